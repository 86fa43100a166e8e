/*
 * Checks that a birth date stays a plain calendar day from the text it is read from to the text
 * shown and sent, and that the offered range ends eighteen years before the device's own today.
 * The last group repeats the round trip and the upper bound in several time zones, where going
 * through a local instant could move the day.
 */
import { TIME_ZONES, inTimeZone } from '../../../testing/time-zone';
import { asCalendarDay, birthDateBounds, dayFromText, dayText, shownDay, yearsBefore } from './birth-date';

describe('birth dates', () => {
  afterEach(() => vi.useRealTimers());

  // Date counts months from 0 and CalendarDay from 1, so month 5 here is month 6 there. From 29
  // February 2028 the sum lands on 29 February 2010, a day that year lacks, and rolls over to 1
  // March.
  it.each([
    ['15 June', new Date(2026, 5, 15, 9, 30), { year: 2008, month: 6, day: 15 }],
    ['29 February of a leap year', new Date(2028, 1, 29, 23, 59), { year: 2010, month: 3, day: 1 }],
    ['1 January', new Date(2026, 0, 1, 0, 0), { year: 2008, month: 1, day: 1 }],
  ])('with the clock on %s the latest day offered is today eighteen years ago', (_name, now, max) => {
    // Only Date is faked; real timers keep running.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    expect(birthDateBounds(new Date())).toEqual({ min: { year: 1923, month: 1, day: 1 }, max });
  });

  it('offers 1 January 1923 and not the day before', () => {
    const { min } = birthDateBounds(new Date(2026, 5, 15));
    expect(dayText(min)).toBe('1923-01-01');
    // Zero years still sends the day through Date.UTC and back, which must not alter it.
    expect(dayText(yearsBefore({ year: 1923, month: 1, day: 1 }, 0))).toBe('1923-01-01');
  });

  // Only the leading date counts, so an offset such as +05:30 shifts nothing. 1994-02-30 fits the
  // digit pattern but fails the month length, February 1994 having 28 days.
  it.each([
    ['1923-03-05', '1923-03-05'],
    ['1923-01-01 10:00:00', '1923-01-01'],
    ['1994-05-17T00:00:00', '1994-05-17'],
    ['1994-05-17T23:30:00+05:30', '1994-05-17'],
    ['2008-12-31T00:00:00.000Z', '2008-12-31'],
    ['1994-02-30', null],
    ['1994-13-01', null],
    ['17/05/1994', null],
    ['', null],
    [19940517, null],
    [null, null],
  ])('reads the day %j names as %j', (text, day) => {
    const read = dayFromText(text);
    expect(read ? dayText(read) : null).toBe(day);
  });

  // The parts must be integers, so a year held as the string '2000' is refused.
  it.each([
    [{ year: 2000, month: 2, day: 29 }, true],
    [{ year: '2000', month: 2, day: 29 }, false],
    ['2000-02-29', false],
  ])('%j is a calendar day: %s', (value, is) => {
    expect(asCalendarDay(value) !== null).toBe(is);
  });

  describe.each(TIME_ZONES)('in $zone', ({ zone, offset }) => {
    it('shows and sends the very day loaded or picked', () => {
      inTimeZone(zone, () => {
        // Proves the zone switch took effect; otherwise the checks below would pass without
        // testing anything.
        expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(offset);
        for (const text of [
          '1923-03-05',
          '1923-01-01 10:00:00',
          '1923-03-05T00:00:00',
          '2008-06-15T00:00:00Z',
        ]) {
          const day = dayFromText(text)!;
          expect([shownDay(day), dayText(day)]).toEqual([
            `${text.slice(8, 10)}/${text.slice(5, 7)}/${text.slice(0, 4)}`,
            text.slice(0, 10),
          ]);
        }
      });
    });

    it("takes today from the device's own calendar", () => {
      inTimeZone(zone, () => {
        // 23:30 in London on 15 June is already 16 June in Kolkata and still 15 June in Los Angeles.
        const now = new Date(Date.UTC(2026, 5, 15, 23, 30));
        const today = now.getDate();
        expect(birthDateBounds(now).max).toEqual({ year: 2008, month: 6, day: today });
        expect(today).toBe(offset < -30 ? 16 : 15);
      });
    });
  });
});
