import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * The path of the link by which the payment page returns into the app: after the app's link scheme on
 * the phone ("zorvanta://payment-return?..."), after the app's own address in a browser.
 */
export const PAYMENT_RETURN_PATH = 'payment-return';

/** The channel on which a browser tab opened at a link hands it to the app's other tabs. */
export const LINK_CHANNEL = 'zorvanta-links';

/** The link a channel message carries, or null for a message of any other shape. */
export function linkOf(message: unknown): string | null {
  const url = typeof message === 'object' && message !== null ? (message as { url?: unknown }).url : null;
  return typeof url === 'string' ? url : null;
}

/** Whether `address` is the app's own return address below `base` (whatever its query). */
export function isReturnAddress(address: string, base: string): boolean {
  try {
    const here = new URL(address);
    const target = new URL(PAYMENT_RETURN_PATH, base);
    return here.origin === target.origin && here.pathname === target.pathname;
  } catch {
    return false;
  }
}

/** Calls made with each link that comes into the app; the link is a text that may say anything. */
export type LinkHandler = (link: string) => void;

/**
 * Links into the app. On the phone they are the system's URL-open events. In a browser the payment page
 * returns by opening the app's own address at the return path in its own tab: that tab hands the link
 * to the app's other tabs, where the deposit overlay waits, and starts the app at its first screen.
 */
@Injectable({ providedIn: 'root' })
export class DeepLinkService {
  private readonly handlers = new Set<LinkHandler>();
  private started = false;

  /**
   * Starts listening, once. Called at start-up, before the first navigation, so that a tab opened at
   * the return address hands its link on and the router never sees that address.
   */
  start(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    if (Capacitor.isNativePlatform()) {
      App.addListener('appUrlOpen', (event) => this.deliver(event.url)).catch((error: unknown) =>
        console.error('Could not listen for links', error),
      );
      return;
    }
    if (typeof BroadcastChannel === 'undefined') {
      return;
    }
    const channel = new BroadcastChannel(LINK_CHANNEL);
    channel.onmessage = (event: MessageEvent) => {
      const link = linkOf(event.data);
      if (link !== null) {
        this.deliver(link);
      }
    };
    if (isReturnAddress(location.href, document.baseURI)) {
      channel.postMessage({ url: location.href });
      history.replaceState(history.state, '', new URL(document.baseURI).pathname);
    }
  }

  /** Calls `handler` with every link that comes in until the returned stop is called. */
  listen(handler: LinkHandler): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  /**
   * Hands a link to every watch, as the device does when one comes in; unit tests deliver links
   * through it, browser tests post them on `LINK_CHANNEL` as a returning tab does. A watch that fails
   * does not keep the link from the others.
   */
  deliver(link: string): void {
    for (const handler of [...this.handlers]) {
      try {
        handler(link);
      } catch (error) {
        console.error('A link watch failed', error);
      }
    }
  }
}
