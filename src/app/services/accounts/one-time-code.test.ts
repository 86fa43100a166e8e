/*
 * Checks how a mobile number is masked and how the resend count-down moves through time. Fake
 * timers stand in for the clock, and the count-down's two signals are read as one pair.
 */
import { Lifetime } from '../core/screen-life';
import { COUNTDOWN_DONE, ResendCountdown, maskMobile } from './one-time-code';

describe('maskMobile', () => {
  it.each([
    ['9876543210', '98765xxxxx'],
    [9876543210, '98765xxxxx'],
    ['123456', '1xxxxx'],
    ['12345', 'xxxxx'],
    ['', 'xxxxx'],
    [null, 'xxxxx'],
  ])('%j is shown as %s', (mobile, shown) => {
    expect(maskMobile(mobile)).toBe(shown);
  });
});

describe('ResendCountdown', () => {
  let countdown: ResendCountdown;
  let life: Lifetime;

  beforeEach(() => {
    vi.useFakeTimers();
    countdown = new ResendCountdown();
    life = new Lifetime();
  });

  afterEach(() => {
    countdown.stop();
    vi.useRealTimers();
  });

  const seen = () => [countdown.timerValue(), countdown.otpViaMobile()];

  // Tick n runs at (n + 1) × 1000 ms and shows 30 − n: at 22000 ms n is 21, which gives "00 : 09".
  // The tick at 31000 ms has n = 30, so it ends the count-down and the pair no longer changes.
  const timeline: [number, string | null, boolean][] = [
    [0, null, false],
    [999, null, false],
    [1000, '00 : 30', false],
    [2000, '00 : 29', false],
    [21000, '00 : 10', false],
    [22000, '00 : 09', false],
    [30000, '00 : 01', false],
    [31000, COUNTDOWN_DONE, true],
    [60000, COUNTDOWN_DONE, true],
  ];

  it.each(timeline)('%i ms after the start shows %j, resend offered: %s', (ms, text, resend) => {
    countdown.start(life);
    vi.advanceTimersByTime(ms);
    expect(seen()).toEqual([text, resend]);
  });

  // `start` sets both signals back and counts from a new n, so nothing of the finished run carries
  // over.
  it('a restart after it ran out runs the same way again', () => {
    countdown.start(life);
    vi.advanceTimersByTime(31000);
    countdown.start(life);
    expect(seen()).toEqual([null, false]);
    vi.advanceTimersByTime(1000);
    expect(seen()).toEqual(['00 : 30', false]);
    vi.advanceTimersByTime(30000);
    expect(seen()).toEqual([COUNTDOWN_DONE, true]);
  });

  it('stop leaves no timer running', () => {
    countdown.start(life);
    countdown.stop();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The text freezes at the tick of 2000 ms (n = 1, 30 − 1 = 29), and resend is not offered,
  // because ending the lifetime is not running out.
  it('stops with the lifetime it was started in, where it stands', () => {
    countdown.start(life);
    vi.advanceTimersByTime(2000);
    life.end();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(60000);
    expect(seen()).toEqual(['00 : 29', false]);
  });
});
