import { DestroyRef, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { distinctUntilChanged } from 'rxjs';
import { OFFLINE_STATUS, maintenanceUrl } from './maintenance-notice';
import { FirstScreen } from './first-screen';
import { lifetimeOf } from './screen-life';
import { NetworkService } from '../platform/network.service';

export const OFFLINE_PICTURE = 'assets/image/no_network.svg';
export const OFFLINE_MESSAGE = 'No internet connection. Please check your network settings and try again.';

/**
 * Sends the user to the maintenance screen's no-network notice when the device loses its connection,
 * and back to the screen they were on once it returns.
 *
 * It watches for the whole app, whatever screen shows, so its watch is the app's and not a screen's: it
 * ends with the app's own injector rather than with a screen lifetime.
 */
@Injectable({ providedIn: 'root' })
export class MaintenanceTriggerService {
  private readonly network = inject(NetworkService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly firstScreen = inject(FirstScreen);
  private showingOffline = false;
  /**
   * Fetched while online, so the notice can show its picture once the connection is gone; after the first
   * screen, which needs the connection more.
   */
  private readonly offlinePicture = new Image();

  start(): void {
    void this.firstScreen.settled.then(() => (this.offlinePicture.src = OFFLINE_PICTURE));
    lifetimeOf(this.destroyRef).observe(this.network.changes().pipe(distinctUntilChanged()), (online) =>
      online ? this.online() : this.offline(),
    );
  }

  private offline(): void {
    if (this.showingOffline) {
      return;
    }
    this.showingOffline = true;
    this.nav
      .navigateForward(maintenanceUrl({ status: OFFLINE_STATUS, message: OFFLINE_MESSAGE }))
      .catch((error) => console.error('Navigation failed', error));
  }

  private online(): void {
    if (!this.showingOffline) {
      return;
    }
    this.showingOffline = false;
    // Only leave the notice if the user is still on it.
    if (this.router.url.startsWith('/maintenance')) {
      this.nav.back();
    }
  }
}
