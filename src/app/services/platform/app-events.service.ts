import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The app's own device events and actions. Closing the app exists only in the phone app. */
@Injectable({ providedIn: 'root' })
export class AppEventsService {
  private readonly native = Capacitor.isNativePlatform();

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
}
