/*
 * Drives CountdownBoard through its ticks, its expiry and the ways its timer ends. Time has two
 * parts here: the variable now, which the board reads for the remaining time, and the fake timers,
 * which fire the ticks. A test moves now first and the timers second, because a tick computes its
 * lines from the value now holds when it fires.
 */
import { COUNTDOWN_EXPIRED, COUNTDOWN_LOADING, CountdownBoard } from './countdown-board';
import { Lifetime } from '../core/screen-life';

describe('CountdownBoard', () => {
  let now: number;
  let lifetime: Lifetime;
  const board = () => new CountdownBoard(() => now);

  beforeEach(() => {
    vi.useFakeTimers();
    now = 1_000_000;
    // A fresh lifetime per test matters because a board started in an ended one gets no timer.
    lifetime = new Lifetime();
  });
  afterEach(() => vi.useRealTimers());

  it('reads "Loading..." until the first tick a second later, then counts down', () => {
    const countdowns = board();
    countdowns.start([{ key: 'a', start: now + 3_000 }], lifetime);
    expect(countdowns.line('a')).toBe(COUNTDOWN_LOADING);
    now += 999;
    vi.advanceTimersByTime(999);
    expect(countdowns.line('a')).toBe(COUNTDOWN_LOADING);
    // This completes the 1000 ms to the first tick: 3000 − 1000 leaves 2000 ms, shown as 02.
    now += 1;
    vi.advanceTimersByTime(1);
    expect(countdowns.line('a')).toBe('00 : 00 : 00 : 02');
  });

  it('shows zero at the start, expires on the next tick and stops when every card has expired', () => {
    const countdowns = board();
    countdowns.start(
      [
        { key: 'soon', start: now + 2_000 },
        { key: 'later', start: now + 60_000 },
        { key: 'unreadable', start: null },
      ],
      lifetime,
    );
    now += 1_000;
    vi.advanceTimersByTime(1_000);
    expect(countdowns.line('unreadable')).toBe(COUNTDOWN_EXPIRED);
    // The remaining time is now exactly 0, which still counts as running; expiry needs a negative
    // value, reached one tick later at −1000 ms.
    now += 1_000;
    vi.advanceTimersByTime(1_000);
    expect(countdowns.line('soon')).toBe('00 : 00 : 00 : 00');
    now += 1_000;
    vi.advanceTimersByTime(1_000);
    expect(countdowns.line('soon')).toBe(COUNTDOWN_EXPIRED);
    expect([...countdowns.expired()]).toEqual(['unreadable', 'soon']);
    expect(countdowns.line('later')).toBe('00 : 00 : 00 : 57');

    // The clock stands 63 seconds after the start before the next tick fires, so that tick expires
    // the last card and stops the timer.
    now += 60_000;
    vi.advanceTimersByTime(60_000);
    expect(countdowns.expired().size).toBe(3);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a new start replaces the running count-downs, and stop leaves no timer', () => {
    const countdowns = board();
    countdowns.start([{ key: 'a', start: now + 10_000 }], lifetime);
    countdowns.start([{ key: 'b', start: now + 10_000 }], lifetime);
    expect(vi.getTimerCount()).toBe(1);
    expect(countdowns.lines().has('a')).toBe(false);
    countdowns.stop();
    expect(vi.getTimerCount()).toBe(0);
    countdowns.start([], lifetime);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops when the lifetime it was started in ends', () => {
    const countdowns = board();
    countdowns.start([{ key: 'a', start: now + 10_000 }], lifetime);
    lifetime.end();
    expect(vi.getTimerCount()).toBe(0);
    countdowns.start([{ key: 'a', start: now + 10_000 }], lifetime);
    expect(vi.getTimerCount()).toBe(0);
  });
});
