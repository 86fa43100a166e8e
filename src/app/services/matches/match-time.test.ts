/*
 * Checks the pure functions that read match starts, format remaining time, build the feed path and
 * pick upcoming matches. The current time is passed in as an argument where one is needed, so no
 * clock is faked.
 */
import { countdownText, feedPath, parseMatchStart, upcomingMatches } from './match-time';

describe('parseMatchStart', () => {
  // Texts without a zone are compared with local Date values and zoned ones with Date.UTC, so the
  // rows hold in whatever time zone the tests run. Months count from 0, so 11 is December. For
  // example, 18:30 at +05:30 and 08:00 at -0500 are both 13:00 UTC.
  it.each([
    ['2026-12-26 18:30:00', new Date(2026, 11, 26, 18, 30, 0).getTime()],
    ['2026-12-26T18:30:05', new Date(2026, 11, 26, 18, 30, 5).getTime()],
    ['2026-12-26 18:30', new Date(2026, 11, 26, 18, 30, 0).getTime()],
    ['2026-12-26', new Date(2026, 11, 26).getTime()],
    ['2026-12-26 13:00:00Z', Date.UTC(2026, 11, 26, 13, 0, 0)],
    ['2026-12-26T18:30:00+05:30', Date.UTC(2026, 11, 26, 13, 0, 0)],
    ['2026-12-26T08:00:00-0500', Date.UTC(2026, 11, 26, 13, 0, 0)],
    [' 2026-01-02 03:04:05 ', new Date(2026, 0, 2, 3, 4, 5).getTime()],
  ])('reads %j', (text, expected) => expect(parseMatchStart(text)).toBe(expected));

  // February 30 passes the range check on days, but Date rolls it over to March 2, and the
  // mismatch with the given month gives null.
  it.each([
    '',
    'soon',
    '26/12/2026 18:30',
    '2026-02-30 10:00:00',
    '2026-13-01 10:00:00',
    '2026-12-26 25:00:00',
    null,
    17,
    undefined,
  ])('refuses %j', (text) => expect(parseMatchStart(text)).toBeNull());
});

describe('countdownText', () => {
  const day = 86_400_000;
  // Part seconds are cut off, not rounded: 9,999 ms reads 09.
  it.each([
    [0, '00 : 00 : 00 : 00'],
    [9_999, '00 : 00 : 00 : 09'],
    [day + 2 * 3_600_000 + 3 * 60_000 + 4_000, '01 : 02 : 03 : 04'],
    [2 * day + 5 * 3_600_000 + 7 * 60_000 + 9_000, '02 : 05 : 07 : 09'],
    [100 * day, '100 : 00 : 00 : 00'],
    [123 * day + 59_999, '123 : 00 : 00 : 59'],
  ])('%i ms -> %s', (ms, text) => expect(countdownText(ms)).toBe(text));
});

describe('feedPath', () => {
  it('names the sport folder and the time in whole seconds', () => {
    expect(feedPath('cricket', 1_767_000_000_999)).toBe('Cricket/matches.json?1767000000');
    expect(feedPath('football', 1_767_000_001_000)).toBe('Football/matches.json?1767000001');
  });
});

describe('upcomingMatches', () => {
  const now = new Date(2026, 11, 26, 12, 0, 0).getTime();
  const record = (id: number, date_start: unknown) => ({ id, match_id: id, date_start });

  // Record 2 starts exactly at now and is left out, because a start must be strictly later.
  // Records 1 and 5 start together and stay in feed order.
  it('lists only later starts, in start order, equal starts in file order', () => {
    const feed = [
      record(1, '2026-12-27 10:00:00'),
      record(2, '2026-12-26 12:00:00'),
      record(3, '2026-12-26 12:00:01'),
      record(4, 'not a date'),
      record(5, '2026-12-27 10:00:00'),
      record(6, '2026-12-26 11:59:59'),
      record(7, undefined),
      record(8, '2026-12-26T12:30:00'),
    ];
    expect(upcomingMatches(feed, now).map((m) => m.id)).toEqual([3, 8, 1, 5]);
  });

  it.each([null, {}, 'text', 42])('a feed that is not a list (%j) lists nothing', (feed) => {
    expect(upcomingMatches(feed, now)).toEqual([]);
  });

  it('skips entries that are not records', () => {
    expect(upcomingMatches([null, 3, 'x', [1], record(1, '2026-12-28 00:00:00')], now)).toHaveLength(1);
  });
});
