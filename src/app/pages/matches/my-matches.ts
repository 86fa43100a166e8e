import { MatchPhase, MatchStatus, MyMatchItem } from '../../models/match';
import { equalsNumber } from '../../services/core/loose-values';

/** The key of a card and of its count-down line. */
export const matchKey = (item: MyMatchItem) => String(item.match.match_id);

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
