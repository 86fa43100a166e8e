/*
 * Checks that StorageService answers reads from memory at once while its writes go through a queue
 * to the device store. A second instance shares only that store with the first, so it plays the
 * part of a restarted app.
 */
import { StorageService } from './storage.service';

describe('StorageService', () => {
  // In a browser the Preferences plugin writes to local storage, so entries would otherwise leak
  // between tests.
  beforeEach(() => localStorage.clear());

  it('reads its own writes at once and keeps them across a fresh load', async () => {
    const first = new StorageService();
    first.set('userData', '{"id":1}');
    first.set('footer', '3');
    first.remove('footer');
    expect(first.get('userData')).toBe('{"id":1}');
    expect(first.get('footer')).toBeNull();
    await first.flushed();

    const second = new StorageService();
    expect(second.get('userData')).toBeNull();
    await second.load();
    expect(second.get('userData')).toBe('{"id":1}');
    expect(second.get('footer')).toBeNull();
  });

  it('writes reach the device store in the order they were made', async () => {
    const store = new StorageService();
    store.set('MatchId', '1');
    store.set('MatchId', '2');
    store.remove('MatchId');
    store.set('MatchId', '3');
    await store.flushed();
    const reloaded = new StorageService();
    await reloaded.load();
    expect(reloaded.get('MatchId')).toBe('3');
  });
});
