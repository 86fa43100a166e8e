import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/**
 * How long a control that opened the device browser stays busy after asking for it: the browser takes
 * the screen over meanwhile, and a second tap of the same double tap must not open it again.
 */
export const BROWSER_TAKEOVER_MS = 1000;

/** Opens an address in the device's own browser, outside the app. */
@Injectable({ providedIn: 'root' })
export class BrowserService {
  /** Resolves once the browser was asked; a browser that fails to open is only logged. */
  async open(address: string): Promise<void> {
    try {
      if (Capacitor.isNativePlatform()) {
        await Browser.open({ url: address });
      } else {
        // A new tab that cannot reach back into the app.
        window.open(address, '_blank', 'noopener');
      }
    } catch (error) {
      console.error('Could not open the browser', error);
    }
  }

  /**
   * Closes the browser the app opened over itself on the phone (a link back into the app leaves it
   * showing there). A browser tab elsewhere is the user's own and stays; a browser that is gone already
   * is no failure.
   */
  async close(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await Browser.close().catch(() => undefined);
    }
  }
}

/** True only for an absolute https: address, the one kind the app hands to the browser from outside data. */
export function isSecureAddress(value: unknown): value is string {
  if (typeof value !== 'string') {
    return false;
  }
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}
