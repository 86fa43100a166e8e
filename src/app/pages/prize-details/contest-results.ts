import { MatchPhase, MatchStatus } from '../../models/match';
import {
  LeaderboardEntry,
  LooseValue,
  PlayerPointsRecord,
  PrizeTableRow,
  ScoredTeamSummary,
} from '../../models/results';
import { ScoredTeamPreviewInput } from '../../models/team';
import { ContestResults } from '../../services/api/results.api';
import {
  equalsNumber,
  greaterThanZero,
  isSet,
  numericReading,
  recordsOf,
  textOf,
} from '../../services/core/loose-values';
import { prizeAmount } from '../../services/wallet/money';

export const JOY_OF_VICTORY = 'Joy of victory!';

/** "#1" for a single rank, "#2-5" for a range. */
export function rankText(row: PrizeTableRow): string {
  const from = textOf(row.from);
  const to = textOf(row.to);
  const fromReading = numericReading(row.from);
  const same = from === to || (fromReading !== null && fromReading === numericReading(row.to));
  return same ? `#${from}` : `#${from}-${to}`;
}

/** The lines of a prize row's amount cell, in order; which show depends on the phase. */
export function prizeAmountLines(row: PrizeTableRow, phase: MatchPhase | null): string[] {
  const upcoming = phase === 'upcoming';
  const lines: (string | null)[] = [];
  if (upcoming && isSet(row.IndividualPrize)) {
    lines.push(prizeAmount(row.IndividualPrize));
  }
  if (isSet(row.per_person)) {
    lines.push(prizeAmount(row.per_person));
  }
  if (!upcoming && isSet(row.prize)) {
    lines.push(prizeAmount(row.IndividualPrize));
  }
  if (equalsNumber(row.prize, 0) || equalsNumber(row.amt, 0)) {
    lines.push(JOY_OF_VICTORY);
  }
  return lines.filter((line): line is string => line !== null);
}

/** "Prize Amount" heads the table only when its first row carries money. */
export function showsPrizeAmountTitle(rows: readonly PrizeTableRow[] | null): boolean {
  const first = rows?.[0];
  return !!first && !equalsNumber(first.prize, 0) && !equalsNumber(first.amt, 0);
}

export interface EntryLabels {
  inWinningZone: boolean;
  won: boolean;
  /** The winnings as an amount, or null. */
  amount: string | null;
}

/** The labels under a leaderboard row's team name, by its winnings and the match's status. */
export function entryLabels(entry: LeaderboardEntry, matchStatus: LooseValue): EntryLabels {
  const winning = greaterThanZero(entry.amt);
  const live = equalsNumber(matchStatus, MatchStatus.Live);
  return {
    inWinningZone: winning && live,
    won: winning && equalsNumber(matchStatus, MatchStatus.Finished),
    amount: winning && !live ? prizeAmount(entry.amt) : null,
  };
}

/**
 * Drops missing items, then every entry with the same `team_name` and `id` as one of the user's own
 * entries; both compare exactly, so a number id never matches a text id.
 */
export function withoutOwnEntries(
  list: readonly unknown[],
  own: readonly LeaderboardEntry[],
): LeaderboardEntry[] {
  return recordsOf<LeaderboardEntry>(list).filter(
    (entry) => !own.some((mine) => mine.team_name === entry.team_name && mine.id === entry.id),
  );
}

/** What prize details shows of a contest. */
export interface PrizeView {
  /** A contest answer (or a failed first request) has come, so the tabs and empty states show. */
  answered: boolean;
  /** `match_status` of the open-contest answer's first match. */
  matchStatus: LooseValue;
  /** Code of the open-contest answer's first match, which Join Contest uses. */
  contestCode: string | null;
  prizeRows: PrizeTableRow[] | null;
  /** Keys of the open answer's `prize`; null until one came (the "No data found" card waits for 0). */
  prizeKeyCount: number | null;
  ownEntries: LeaderboardEntry[];
  entries: LeaderboardEntry[];
  morePages: boolean;
  /** The top-level `match_status` of a finished contest; once set, pages come from the finished endpoint. */
  finishedStatus: LooseValue;
  matchResult: string | null;
  players: PlayerPointsRecord[];
  teams: ScoredTeamSummary[];
  statsDisabled: boolean;
}

export const EMPTY_PRIZE_VIEW: PrizeView = {
  answered: false,
  matchStatus: undefined,
  contestCode: null,
  prizeRows: null,
  prizeKeyCount: null,
  ownEntries: [],
  entries: [],
  morePages: true,
  finishedStatus: undefined,
  matchResult: null,
  players: [],
  teams: [],
  statsDisabled: true,
};

function pagedEntries(view: PrizeView, page: ContestResults, pageNumber: number): LeaderboardEntry[] {
  const list = pageNumber > 1 ? [...view.entries, ...page.entries] : page.entries;
  return withoutOwnEntries(list, page.ownEntries);
}

/** Applies one page of an open contest: page 1 replaces the leaderboard, later pages append. */
export function applyOpenPage(view: PrizeView, page: ContestResults, pageNumber: number): PrizeView {
  return {
    ...view,
    answered: true,
    matchStatus: page.matchStatus,
    contestCode: page.code,
    prizeRows: page.prizeRows,
    prizeKeyCount: page.prizeKeyCount,
    ownEntries: page.ownEntries,
    entries: pagedEntries(view, page, pageNumber),
    morePages: view.morePages && !page.lastPage,
  };
}

/** Applies one page of a finished contest; its first match's status is not taken over. */
export function applyFinishedPage(view: PrizeView, page: ContestResults, pageNumber: number): PrizeView {
  return {
    ...view,
    answered: true,
    statsDisabled: false,
    prizeRows: page.prizeRows,
    matchResult: page.result,
    players: page.players,
    teams: page.teams,
    ownEntries: page.ownEntries,
    entries: pagedEntries(view, page, pageNumber),
    morePages: view.morePages && !page.lastPage,
  };
}

export function previewInput(entry: LeaderboardEntry, matchId: string): ScoredTeamPreviewInput {
  return {
    team_id: entry.team_id,
    match_id: matchId,
    players: entry.team_players,
    cap_id: entry.captain_player_id,
    vcap_id: entry.via_captain_player_id,
    team_name: entry.team_name,
    showPoint: 1,
  };
}
