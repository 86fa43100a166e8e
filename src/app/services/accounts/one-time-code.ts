import { Signal, computed, signal } from '@angular/core';
import { Lifetime } from '../core/screen-life';

/** The codes the backend sends have six digits. */
export const OTP_LENGTH = 6;

/** Seconds before "Resend OTP" is offered. */
export const RESEND_AFTER_S = 30;

/** How the segmented code inputs are set up: six digit boxes, the first one focused on opening. */
export const OTP_INPUT_CONFIG = {
  length: OTP_LENGTH,
  type: 'number',
  inputmode: 'numeric',
  autofocus: true,
} as const;

/** The number as shown beside a code: all but its last five characters, then "xxxxx". */
export function maskMobile(mobile: string | number | null | undefined): string {
  const text = mobile == null ? '' : String(mobile);
  return text.length <= 5 ? 'xxxxx' : text.slice(0, -5) + 'xxxxx';
}

/** The count-down text after tick n (0 at the first tick): "00 : 30" down to "00 : 00". */
export function countdownText(n: number): string {
  const left = Math.max(RESEND_AFTER_S - n, 0);
  return `00 : ${String(left).padStart(2, '0')}`;
}

/** The text that stands once the count-down has run out. */
export const COUNTDOWN_DONE = countdownText(RESEND_AFTER_S);

/**
 * The resend count-down. Each start clears the text and hides "Resend OTP"; a tick runs every second:
 * "00 : 30" at 1 s, "00 : 01" at 30 s, and at 31 s the text reads "00 : 00" and `otpViaMobile` turns true.
 * The ticks belong to the lifetime the count-down was started in and stop with it.
 */
export class ResendCountdown {
  private readonly text = signal<string | null>(null);
  private readonly ended = signal(false);
  private stopTicks: (() => void) | null = null;

  /** The count-down text; null during the first second after a start. */
  readonly timerValue: Signal<string | null> = this.text.asReadonly();
  /** True once the count-down has run out: "Resend OTP" shows. */
  readonly otpViaMobile: Signal<boolean> = this.ended.asReadonly();
  /** The text while the count-down runs; null before the first tick and once it reads "00 : 00". */
  readonly runningText = computed(() => {
    const text = this.text();
    return text === COUNTDOWN_DONE ? null : text;
  });

  start(lifetime: Lifetime): void {
    this.stop();
    this.text.set(null);
    this.ended.set(false);
    let n = 0;
    this.stopTicks = lifetime.every(1000, () => {
      if (n >= RESEND_AFTER_S) {
        this.ended.set(true);
        this.stop();
      }
      this.text.set(countdownText(n));
      n++;
    });
  }

  stop(): void {
    this.stopTicks?.();
    this.stopTicks = null;
  }
}

/** What a code card shows beside the boxes: the count-down text and whether "Resend OTP" is offered. */
export interface CodeCardSetup {
  readonly timerText: Signal<string | null>;
  readonly resendOffered: Signal<boolean>;
}

/** A code card following `countdown`; "Resend OTP" shows while `resendOffered` holds (by default once it has run out). */
export function codeCardSetup(
  countdown: ResendCountdown,
  resendOffered: Signal<boolean> = countdown.otpViaMobile,
): CodeCardSetup {
  return { timerText: countdown.timerValue, resendOffered };
}

/** The value an `ionInput` or `ionComplete` event of the code boxes reports. */
export function codeEventValue(event: Event): string {
  const value = (event as CustomEvent<{ value?: string | number | null } | null>).detail?.value;
  return value == null ? '' : String(value);
}
