/*
 * Tells whether the device is connected, as a single answer or as a stream of changes, both from
 * Capacitor's network plugin.
 */
import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';
import { Observable } from 'rxjs';

/** Device connectivity. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  async isOnline(): Promise<boolean> {
    try {
      return (await Network.getStatus()).connected;
    } catch {
      // If the plugin fails, the browser's own flag decides; without a `navigator` the device
      // counts as online.
      return typeof navigator === 'undefined' || navigator.onLine;
    }
  }

  /** Emits true or false each time the connection comes or goes. */
  changes(): Observable<boolean> {
    return new Observable<boolean>((subscriber) => {
      const handle = Network.addListener('networkStatusChange', (status) =>
        subscriber.next(status.connected),
      );
      // Registration is asynchronous, so removal waits for the handle; unsubscribing early still
      // removes the listener.
      return () => void handle.then((listener) => listener.remove());
    });
  }
}
