/*
 * Turns a loosely typed score answer into text columns, one per player. A single table of lines
 * holds both the labels and the way each value is read, so labels and cells stay in step when a
 * line is added or moved. Missing data ends up as blank text.
 */
import { PointsBreakdown, ScorecardEntry } from '../../models/results';
import { listOf, recordOf, recordsOf, textOf } from '../../services/core/loose-values';

interface ScorecardLine {
  label: string;
  /**
   * Takes the entry as well as the breakdown because the total is read from the entry and still
   * shows when there is no breakdown.
   */
  value: (points: PointsBreakdown | null, entry: ScorecardEntry) => string;
}

/**
 * Fixes the key when the table is built and returns the reader run for each player; a null
 * breakdown reads as undefined, which becomes ''.
 */
const field =
  (key: keyof PointsBreakdown) =>
  (points: PointsBreakdown | null): string =>
    textOf(points?.[key]);

/** The lines under the players' names, in order; "Total" is the entry's own total. */
export const SCORECARD_LINES: readonly ScorecardLine[] = [
  { label: 'Announced', value: field('starting11') },
  { label: 'Runs', value: field('run') },
  { label: "4's", value: field('four') },
  { label: "6's", value: field('six') },
  { label: 'SR', value: field('sr') },
  { label: '30/50', value: (points) => (points ? `${textOf(points.thirty)}/${textOf(points.fifty)}` : '') },
  { label: 'Duck', value: field('duck') },
  { label: 'Wicket', value: field('wkts') },
  { label: 'Run Out Catcher', value: field('runoutcatcher') },
  { label: 'Bonus Bowled/LBW', value: field('bonusbowedlbw') },
  { label: 'Run Out Thrower', value: field('runoutthrower') },
  { label: 'Maiden Over', value: field('maidenover') },
  { label: 'E/R', value: field('er') },
  { label: 'Catch', value: field('catch') },
  { label: 'Direct Run Out', value: field('directrunout') },
  { label: 'Run Out/Stumping', value: field('stumping') },
  { label: 'Total', value: (_points, entry) => textOf(entry.total_points) },
];

export const SCORECARD_HEAD = 'Players';

export interface ScorecardColumn {
  name: string;
  /** One value per line of `SCORECARD_LINES`. */
  cells: string[];
}

/** One column per player, in the answer's order, from the first breakdown of each entry. */
export function scorecardColumns(scores: unknown): ScorecardColumn[] {
  return recordsOf<ScorecardEntry>(scores).map((entry) => {
    // With no list or an empty one there is no first breakdown, so points is null and only the
    // entry's total can fill a cell.
    const points = recordOf(listOf(entry.fantacy_points)[0]) as PointsBreakdown | null;
    return {
      name: textOf(points?.name),
      cells: SCORECARD_LINES.map((line) => line.value(points, entry)),
    };
  });
}
