import { Injectable } from '@angular/core';
import { isOverlayEntryState } from './overlay-history.service';

interface BackGuardState {
  backGuard: true;
}

const isBackGuard = (state: unknown): state is BackGuardState =>
  typeof state === 'object' && state !== null && (state as BackGuardState).backGuard === true;

/**
 * The back button, as one mechanism for the browser's back step and the phone's back button: the app
 * registers no native back-button listener, so on the phone the button steps back in the web view's
 * history exactly as the browser's back does.
 *
 * A screen that handles the button keeps one guard entry on top of its own history entry, at its own
 * address; a back step pops the guard and calls the handler, and the guard is put back while the
 * screen stays. A guard that is current already is reused, so returning to a screen adds nothing.
 */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  /** Calls `handler` on each back step out of the current address until the returned stop is called. */
  listen(handler: () => void | Promise<unknown>): () => void {
    const address = location.href;
    // The guard copies the router's own state, so stepping back onto it later reads as a back navigation.
    const arm = () => {
      if (!isBackGuard(history.state)) {
        history.pushState({ ...(history.state ?? {}), backGuard: true }, '', address);
      }
    };
    let listening = true;
    const onPop = (event: PopStateEvent) => {
      // Landing on the guard means an overlay above it closed; another address is a navigation.
      if (isBackGuard(event.state) || isOverlayEntryState(event.state) || location.href !== address) {
        return;
      }
      // The router answers the same back step in a task of its own, queued before this one, by
      // returning to this very address. The handler runs after it, so a navigation the handler makes is
      // not cancelled by that return.
      setTimeout(() => {
        Promise.resolve()
          .then(() => (listening ? handler() : undefined))
          .catch((error) => console.error('Back button handler failed', error))
          .finally(() => {
            // A handler that navigated away leaves no guard behind at the old address.
            if (listening && location.href === address) {
              arm();
            }
          });
      });
    };
    arm();
    window.addEventListener('popstate', onPop);
    return () => {
      listening = false;
      window.removeEventListener('popstate', onPop);
    };
  }
}
