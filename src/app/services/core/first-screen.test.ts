/*
 * Checks under fake timers that FirstScreen resolves its drawn promise after a screen's enter
 * event, or after a time limit without one, and its settled promise SETTLE_MS later.
 */
import { TestBed } from '@angular/core/testing';
import { FIRST_SCREEN_WAIT_MS, FirstScreen, SETTLE_MS } from './first-screen';

describe('FirstScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Which of the moments have come after `ms` more milliseconds. */
  function watch(screen: FirstScreen) {
    const seen: string[] = [];
    void screen.drawn.then(() => seen.push('drawn'));
    void screen.settled.then(() => seen.push('settled'));
    // Each call adds to the time already passed and returns a copy, so an earlier result does not
    // change afterwards.
    return async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms);
      return [...seen];
    };
  }

  it('is drawn once a screen has shown and a frame has passed, and settles a while later', async () => {
    const after = watch(TestBed.inject(FirstScreen));
    expect(await after(1000)).toEqual([]);
    document.body.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    expect(await after(50)).toEqual(['drawn']);
    // Together with the 50 ms before, this stops just short of SETTLE_MS; the next 200 ms cross
    // it.
    expect(await after(SETTLE_MS - 100)).toEqual(['drawn']);
    expect(await after(200)).toEqual(['drawn', 'settled']);
  });

  it('goes ahead all the same when no screen reports being shown', async () => {
    const after = watch(TestBed.inject(FirstScreen));
    expect(await after(FIRST_SCREEN_WAIT_MS - 100)).toEqual([]);
    expect(await after(200)).toEqual(['drawn']);
    expect(await after(SETTLE_MS + 100)).toEqual(['drawn', 'settled']);
  });
});
