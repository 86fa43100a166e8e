import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { StoreKey } from '../../config/store-keys';

/**
 * The device key-value store (the Preferences plugin: the phone's own store on a device; in a browser
 * the plugin's web implementation over local storage, fetched on the first read). Reads are synchronous
 * from an in-memory copy that `load` fills before the first navigation; writes update the copy at once
 * and go through to the device store in order.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly values = new Map<string, string>();
  private writes: Promise<unknown> = Promise.resolve();

  async load(): Promise<void> {
    try {
      const { keys } = await Preferences.keys();
      const entries = await Promise.all(
        keys.map(async (key) => [key, (await Preferences.get({ key })).value]),
      );
      for (const [key, value] of entries) {
        if (key !== null && value !== null) {
          this.values.set(key, value);
        }
      }
    } catch (error) {
      console.error('Could not read the device store', error);
    }
  }

  get(key: StoreKey): string | null {
    return this.values.get(key) ?? null;
  }

  set(key: StoreKey, value: string): void {
    this.values.set(key, value);
    this.enqueue(() => Preferences.set({ key, value }));
  }

  remove(key: StoreKey): void {
    this.values.delete(key);
    this.enqueue(() => Preferences.remove({ key }));
  }

  /** Resolves once every write made so far has reached the device store. */
  flushed(): Promise<unknown> {
    return this.writes;
  }

  private enqueue(write: () => Promise<void>): void {
    this.writes = this.writes
      .then(write)
      .catch((error) => console.error('Could not write the device store', error));
  }
}
