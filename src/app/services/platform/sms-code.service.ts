import { Injectable } from '@angular/core';
import { NEVER, Observable } from 'rxjs';
import { OTP_LENGTH } from '../accounts/one-time-code';

/** The one run of six digits that stands alone in a text (not part of a longer number or word). */
const STANDALONE_CODE = new RegExp(`(?<![\\p{L}\\p{N}])[0-9]{${OTP_LENGTH}}(?![\\p{L}\\p{N}])`, 'gu');

/**
 * The code an SMS carries: its stand-alone run of six digits. A text with no such run, or with two
 * different ones, carries none, so what the user typed is left alone.
 */
export function extractSmsCode(text: string | null | undefined): string | null {
  const runs = new Set(typeof text === 'string' ? text.match(STANDALONE_CODE) : null);
  return runs.size === 1 ? [...runs][0] : null;
}

interface OtpCredential extends Credential {
  code: string;
}

/**
 * Incoming one-time codes from SMS: the browser's WebOTP interface where the browser offers it, nothing
 * where it does not. Emits the text each SMS yields until the subscriber leaves.
 */
@Injectable({ providedIn: 'root' })
export class SmsCodeService {
  watch(): Observable<string> {
    const credentials = typeof navigator === 'undefined' ? undefined : navigator.credentials;
    if (typeof window === 'undefined' || !('OTPCredential' in window) || !credentials?.get) {
      return NEVER;
    }
    return new Observable<string>((subscriber) => {
      const abort = new AbortController();
      const listen = () => {
        credentials
          .get({ otp: { transport: ['sms'] }, signal: abort.signal } as CredentialRequestOptions)
          .then((credential) => {
            const code = (credential as OtpCredential | null)?.code;
            if (abort.signal.aborted || !code) {
              return;
            }
            subscriber.next(code);
            listen();
          })
          // The watch could not start, or it was stopped: no auto-fill and no message.
          .catch(() => undefined);
      };
      listen();
      return () => abort.abort();
    });
  }
}
