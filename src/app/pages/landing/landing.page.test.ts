/*
 * Runs the landing page on fake timers with a preset connectivity answer and stored values, then
 * checks where it navigates and when. The page starts its work by itself, so each test only
 * renders it and moves the clock.
 */
import { ComponentFixture } from '@angular/core/testing';
import { MemoryStorage } from '../../../testing/memory-storage';
import { fakeNav } from '../../../testing/overlay-fakes';
import { GatewayFake } from '../../../testing/gateway-fake';
import { renderScreen } from '../../../testing/render-screen';
import { LANDING_WAIT_MS, LandingPage } from './landing.page';

describe('LandingPage', () => {
  let backend: GatewayFake;
  let fixture: ComponentFixture<LandingPage>;
  let storage: MemoryStorage;
  let nav: ReturnType<typeof fakeNav>;

  // Fake timers go in before the render because the page registers its start in the constructor,
  // and its wait must run on the fake clock.
  async function start(online: boolean, stored: Record<string, string> = {}) {
    vi.useFakeTimers();
    const view = await renderScreen(LandingPage, {
      stored,
      // The connectivity answer is set up before the page exists, as the page asks for it on its
      // own.
      prepare: (fake) => fake.checkInternet.mockResolvedValue(online),
    });
    ({ backend, storage, nav, fixture } = view);
  }

  afterEach(() => vi.useRealTimers());

  it.each([
    ['a stored user record', '/dashboard', { userData: '{"id":1}' }],
    ['no user record', '/get-started', {}],
    ['an empty user record', '/get-started', { userData: '' }],
  ])(
    "online with %s moves on as root to %s after 500 ms, in the start screen's place",
    async (_name, target, stored) => {
      await start(true, stored);
      // The clock stops at 499 ms, where nothing may have happened, and the next single
      // millisecond completes the wait.
      await vi.advanceTimersByTimeAsync(LANDING_WAIT_MS - 1);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith(target, { replaceUrl: true });
    },
  );

  it('looks at the record when the wait is over', async () => {
    await start(true);
    await vi.advanceTimersByTimeAsync(100);
    // The record appears 100 ms into the wait, so a page that had read the session at the start
    // would go to /get-started instead.
    storage.set('userData', '{"id":1}');
    await vi.advanceTimersByTimeAsync(LANDING_WAIT_MS);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/dashboard', { replaceUrl: true });
  });

  it('offline asks once more and stays', async () => {
    await start(false, { userData: '{"id":1}' });
    await vi.advanceTimersByTimeAsync(10_000);
    // One check decides that the device is offline and the second follows it; the page then
    // returns before any wait begins.
    expect(backend.checkInternet).toHaveBeenCalledTimes(2);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('a screen gone before the wait is over moves nowhere and leaves no timer', async () => {
    await start(true, { userData: '{"id":1}' });
    await vi.advanceTimersByTimeAsync(100);
    fixture.destroy();
    // The pending wait itself must be cancelled on destroy, not merely its navigation suppressed.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(LANDING_WAIT_MS);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });
});
