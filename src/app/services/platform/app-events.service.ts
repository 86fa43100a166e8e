import { Injectable, NgZone, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** One subscription to the back button; `remove` ends it. */
export interface BackButtonListener {
  remove(): void;
}

interface BackGuardState {
  backGuard: true;
}

const isBackGuard = (state: unknown): state is BackGuardState =>
  typeof state === 'object' && state !== null && (state as BackGuardState).backGuard === true;

const isOverlayEntry = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as { modal?: unknown }).modal === true;

/**
 * The app's device events. On a phone the back button is the device's own; in a browser it is a back
 * step out of the screen, heard through one extra history entry that the service keeps on top of the
 * screen's own. Closing the app exists only in the phone app.
 */
@Injectable({ providedIn: 'root' })
export class AppEventsService {
  private readonly zone = inject(NgZone);
  private readonly native = Capacitor.isNativePlatform();

  onBackButton(handler: () => void): BackButtonListener {
    return this.native ? this.deviceBackButton(handler) : this.browserBackStep(handler);
  }

  canExitApp(): boolean {
    return this.native && Capacitor.isPluginAvailable('App');
  }

  /** Closes the app where the platform can; elsewhere does nothing and says so. */
  async exitApp(): Promise<boolean> {
    if (!this.canExitApp()) {
      return false;
    }
    await App.exitApp();
    return true;
  }

  private deviceBackButton(handler: () => void): BackButtonListener {
    const handle = App.addListener('backButton', () => this.zone.run(handler));
    return {
      remove: () => {
        handle.then((listener) => listener.remove()).catch(() => undefined);
      },
    };
  }

  private browserBackStep(handler: () => void): BackButtonListener {
    const address = location.href;
    // The guard copies the router's own state, so stepping back onto it later reads as a back navigation.
    const arm = () => history.pushState({ ...(history.state ?? {}), backGuard: true }, '', address);
    if (!isBackGuard(history.state)) {
      arm();
    }
    const onPop = (event: PopStateEvent) => {
      // Landing on the guard means an overlay above it closed; another address is a navigation.
      if (isBackGuard(event.state) || isOverlayEntry(event.state) || location.href !== address) {
        return;
      }
      arm();
      this.zone.run(handler);
    };
    window.addEventListener('popstate', onPop);
    return { remove: () => window.removeEventListener('popstate', onPop) };
  }
}
