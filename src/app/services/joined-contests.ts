import { JoinedContestRecord } from '../models/results';
import { equalsNumber, numericReading } from './loose-values';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The share of places taken, the whole number nearest to 100 × (total − left) / total with halves up;
 * null when the total is 0 or missing, or the places left are unknown.
 */
export function fillShare(totalSpots: unknown, spotsLeft: unknown): number | null {
  const total = numericReading(totalSpots);
  const left = numericReading(spotsLeft);
  if (!total || left === null) {
    return null;
  }
  return Math.floor((100 * (total - left)) / total + 0.5);
}

/** The joined list's contests, each given its fill share; items that are not records are dropped. */
export function withFillShares(data: unknown): JoinedContestRecord[] {
  if (!Array.isArray(data)) {
    return [];
  }
  return (data.filter(isRecord) as JoinedContestRecord[]).map((contest) => ({
    ...contest,
    progressprecent: fillShare(contest.total_spots, contest.spots_left),
  }));
}

/** In the joined lists a contest is free by its own entry fee of "0.00". */
export function isFreeContest(contest: JoinedContestRecord): boolean {
  return equalsNumber(contest.entry_fee, 0);
}

/** "S" for a single-entry contest, "M" for a multi-entry one, nothing otherwise. */
export function entryTypeLetter(entryType: unknown): string {
  return equalsNumber(entryType, 1) ? 'S' : equalsNumber(entryType, 2) ? 'M' : '';
}
