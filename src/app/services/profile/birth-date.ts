import { CalendarDay } from '../../models/profile';

/** The earliest birth date the pickers offer. */
export const EARLIEST_BIRTH_DAY: CalendarDay = { year: 1923, month: 1, day: 1 };

/** A user must be this old to play. */
export const MINIMUM_AGE = 18;

/** The days a birth-date picker offers, both included. */
export interface DayBounds {
  min: CalendarDay;
  max: CalendarDay;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Days in a month of a year, by calendar arithmetic alone. */
function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * The day a text names at its start as YYYY-MM-DD, whatever follows it (a blank and a time of day, a
 * "T" and a time, an offset): the calendar day as written, never moved into another time zone. Null for
 * anything else, or for a day the calendar does not have.
 */
export function dayFromText(value: unknown): CalendarDay | null {
  if (typeof value !== 'string') {
    return null;
  }
  const match = /^\s*(\d{4})-(\d{2})-(\d{2})(?!\d)/.exec(value);
  if (!match) {
    return null;
  }
  const [year, month, day] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    return null;
  }
  return { year, month, day };
}

/** A value that is a calendar day, as a form holds it; null for anything else. */
export function asCalendarDay(value: unknown): CalendarDay | null {
  if (typeof value !== 'object' || value === null) {
    return null;
  }
  const { year, month, day } = value as Partial<CalendarDay>;
  return [year, month, day].every(Number.isInteger) ? (value as CalendarDay) : null;
}

/** The day as YYYY-MM-DD, the form the backend takes and the date picker reads. */
export function dayText(day: CalendarDay): string {
  return `${pad(day.year, 4)}-${pad(day.month)}-${pad(day.day)}`;
}

/** The day as the screens show it, DD/MM/YYYY; the empty text for none. */
export function shownDay(day: CalendarDay | null | undefined): string {
  return day ? `${pad(day.day)}/${pad(day.month)}/${pad(day.year, 4)}` : '';
}

/** The day an instant falls on in the device's time zone. */
export function localDay(instant: Date): CalendarDay {
  return { year: instant.getFullYear(), month: instant.getMonth() + 1, day: instant.getDate() };
}

/**
 * The same day a number of years earlier, by plain calendar arithmetic: 29 February in a year without
 * one becomes 1 March.
 */
export function yearsBefore(day: CalendarDay, years: number): CalendarDay {
  const shifted = new Date(Date.UTC(day.year - years, day.month - 1, day.day));
  return { year: shifted.getUTCFullYear(), month: shifted.getUTCMonth() + 1, day: shifted.getUTCDate() };
}

/** The birth dates offered at `now`: from 1 January 1923 to today eighteen years ago. */
export function birthDateBounds(now: Date): DayBounds {
  return { min: EARLIEST_BIRTH_DAY, max: yearsBefore(localDay(now), MINIMUM_AGE) };
}

export function sameDay(a: CalendarDay | null, b: CalendarDay | null): boolean {
  return a === b || (!!a && !!b && a.year === b.year && a.month === b.month && a.day === b.day);
}
