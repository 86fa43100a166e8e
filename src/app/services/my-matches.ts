import { ApiResponse } from '../models/api';
import { MatchPhase, MatchStatus, MyMatchItem } from '../models/match';
import { equalsNumber } from './loose-values';

export interface StatusLine {
  text: string;
  tone: 'live' | 'finished';
}

/** The status line of a live or finished card; upcoming cards show their count-down instead. */
export function myMatchStatusLine(phase: MatchPhase, status: unknown): StatusLine | null {
  if (phase === 'live') {
    return { text: equalsNumber(status, MatchStatus.Live) ? 'Live' : 'In Review', tone: 'live' };
  }
  if (phase === 'completed') {
    if (equalsNumber(status, MatchStatus.Finished)) {
      return { text: 'Finished', tone: 'finished' };
    }
    if (equalsNumber(status, MatchStatus.Abandoned)) {
      return { text: 'Abandoned', tone: 'finished' };
    }
  }
  return null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer's items that carry a match with its key; anything else is left out. */
export function readMyMatches(answer: ApiResponse): MyMatchItem[] {
  const list = answer['matches'];
  if (!Array.isArray(list)) {
    return [];
  }
  return list.filter(
    (item): item is MyMatchItem =>
      isRecord(item) &&
      isRecord(item['match']) &&
      (typeof item['match']['match_id'] === 'number' || typeof item['match']['match_id'] === 'string'),
  );
}
