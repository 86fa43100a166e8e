import { MatchRecord, SportKey, SPORTS } from '../../models/match';
import { recordsOf } from '../core/loose-values';

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * Reads a match start such as "2026-12-26 18:30:00" as epoch milliseconds: local time unless the text
 * carries a zone ("Z", "+05:30"). Anything else, including impossible dates, gives null.
 */
export function parseMatchStart(text: unknown): number | null {
  if (typeof text !== 'string') {
    return null;
  }
  const parts = DATE_TIME.exec(text.trim());
  if (!parts) {
    return null;
  }
  const [year, month, day, hour = 0, minute = 0, second = 0] = parts
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
    return null;
  }
  const zone = parts[7];
  const local = new Date(year, month - 1, day, hour, minute, second);
  if (local.getMonth() !== month - 1 || local.getDate() !== day) {
    return null;
  }
  if (!zone) {
    return local.getTime();
  }
  const utc = Date.UTC(year, month - 1, day, hour, minute, second);
  if (zone === 'Z') {
    return utc;
  }
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2));
  return utc - sign * offsetMinutes * 60_000;
}

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "DD : HH : MM : SS" for a remaining time of zero or more; days have no upper bound. */
export function countdownText(remainingMs: number): string {
  const seconds = Math.floor(remainingMs / 1000);
  const days = Math.floor(seconds / 86_400);
  const hours = Math.floor((seconds % 86_400) / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return [days, hours, minutes, seconds % 60].map(pad).join(' : ');
}

/** The feed file path of a sport after the feed base address, with the time in whole seconds as its query. */
export function feedPath(sport: SportKey, nowMs: number): string {
  return `${SPORTS[sport].folder}/matches.json?${Math.floor(nowMs / 1000)}`;
}

/**
 * The feed's upcoming matches: records that are objects and start later than now, in start order.
 * Records with equal start texts keep their order in the file; unreadable starts never list.
 */
export function upcomingMatches(feed: unknown, nowMs: number): MatchRecord[] {
  return recordsOf<MatchRecord>(feed)
    .map((record) => ({ record, start: parseMatchStart(record.date_start) }))
    .filter(
      (entry): entry is { record: MatchRecord; start: number } => entry.start !== null && entry.start > nowMs,
    )
    .sort((a, b) => a.start - b.start)
    .map((entry) => entry.record);
}
