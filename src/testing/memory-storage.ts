import { Provider } from '@angular/core';
import { StorageService } from '../app/services/platform/storage.service';

/** A key-value store that lives only in memory, for tests. */
export class MemoryStorage {
  readonly values: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  set(key: string, value: string): void {
    this.values.set(key, value);
  }

  remove(key: string): void {
    this.values.delete(key);
  }

  async load(): Promise<void> {
    // Nothing to read: the values were given to the constructor.
  }

  flushed(): Promise<void> {
    return Promise.resolve();
  }
}

export function provideMemoryStorage(initial: Record<string, string> = {}): {
  storage: MemoryStorage;
  provider: Provider;
} {
  const storage = new MemoryStorage(initial);
  return { storage, provider: { provide: StorageService, useValue: storage } };
}
