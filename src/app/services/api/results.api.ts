import { Injectable, inject } from '@angular/core';
import { ApiResponse } from '../../models/api';
import { MatchPhase, MatchStatus, MyMatchItem, SPORTS, SportKey } from '../../models/match';
import {
  LeaderboardEntry,
  LooseValue,
  PlayerPointsRecord,
  PrizeTableRow,
  ScorecardEntry,
  ScoredTeamSummary,
} from '../../models/results';
import { isSuccess } from './api-answer';
import { CommonserviceService } from '../commonservice.service';
import { equalsNumber, isSet, listOf, numericReading, recordOf, recordsOf } from '../core/loose-values';
import { Reply, readReply } from './reply';

const text = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

/** The answer's items that carry a match with its key; anything else is left out. */
export function readMyMatches(answer: ApiResponse): MyMatchItem[] {
  return recordsOf(answer['matches']).filter((item): item is MyMatchItem => {
    const match = recordOf(item['match']);
    return match !== null && (typeof match['match_id'] === 'number' || typeof match['match_id'] === 'string');
  });
}

/** The values of `user_teams`: whole-number keys first in ascending order, then the rest as received. */
export function orderedTeams(userTeams: unknown): ScoredTeamSummary[] {
  if (Array.isArray(userTeams)) {
    return recordsOf<ScoredTeamSummary>(userTeams);
  }
  const teams = recordOf(userTeams);
  if (!teams) {
    return [];
  }
  const keys = Object.keys(teams);
  const whole = keys.filter((key) => /^\d+$/.test(key)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !/^\d+$/.test(key));
  return recordsOf<ScoredTeamSummary>([...whole, ...others].map((key) => teams[key]));
}

/** What an open-contest answer means, by its status and its top-level `match_status`. */
export type ContestRoute = 'open' | 'abandoned' | 'finished' | 'failed';

export function contestRoute(answer: ApiResponse): ContestRoute {
  const topStatus = answer['match_status'];
  if (isSuccess(answer) && !isSet(topStatus)) {
    return 'open';
  }
  if (equalsNumber(topStatus, MatchStatus.ContestAbandoned)) {
    return 'abandoned';
  }
  return isSet(topStatus) ? 'finished' : 'failed';
}

/** One contest answer read into the parts prize details shows; missing parts come out empty. */
export interface ContestResults {
  matchStatus: LooseValue;
  code: string | null;
  result: string | null;
  /** The prize table, or null when the answer has no list. */
  prizeRows: PrizeTableRow[] | null;
  /** How many keys the answer's `prize` has (0 when it has none or is missing). */
  prizeKeyCount: number;
  lastPage: boolean;
  entries: unknown[];
  ownEntries: LeaderboardEntry[];
  players: PlayerPointsRecord[];
  teams: ScoredTeamSummary[];
}

export function readContestResults(answer: ApiResponse): ContestResults {
  const first = recordOf(listOf(answer['matches'])[0]);
  const prize = answer['prize'];
  const page = recordOf(prize);
  const current = numericReading(page?.['current_page']);
  const last = numericReading(page?.['last_page']);
  return {
    matchStatus: (first?.['match_status'] as LooseValue) ?? undefined,
    code: text(first?.['code']),
    result: text(first?.['result']),
    prizeRows: Array.isArray(answer['prize_json']) ? recordsOf<PrizeTableRow>(answer['prize_json']) : null,
    prizeKeyCount: Array.isArray(prize) ? prize.length : page ? Object.keys(page).length : 0,
    // An answer that does not say where it stands in the pages ends the paging.
    lastPage: current === null || last === null || current >= last,
    entries: listOf(page?.['data']),
    ownEntries: recordsOf<LeaderboardEntry>(answer['current_user']),
    players: recordsOf<PlayerPointsRecord>(answer['matchplayer']),
    teams: orderedTeams(answer['user_teams']),
  };
}

/** An open-contest answer: where it leads, its top-level `match_status`, and its page. */
export interface OpenContest {
  route: ContestRoute;
  topStatus: LooseValue;
  page: ContestResults;
}

const readOpenContest = (answer: ApiResponse): OpenContest => ({
  route: contestRoute(answer),
  topStatus: answer['match_status'] as LooseValue,
  page: readContestResults(answer),
});

/** A finished match's scorecard: one entry per player, and the match's short title when it has one. */
export interface CompletedScores {
  scores: ScorecardEntry[];
  shortTitle: string | null;
}

const readCompletedScores = (answer: ApiResponse): CompletedScores => {
  const title = answer['short_title'];
  return {
    scores: recordsOf<ScorecardEntry>(answer['scores']),
    shortTitle: typeof title === 'string' && title !== '' ? title : null,
  };
};

/** Pages after the first are asked with "?page=" and their number. */
const pagePath = (path: string, page: number) => (page > 1 ? `${path}?page=${page}` : path);

/** The user's matches, the contests' prize tables and leaderboards, and finished matches' scores. */
@Injectable({ providedIn: 'root' })
export class ResultsApi {
  private readonly gateway = inject(CommonserviceService);

  /** GET `mymatches?type=` + phase: the user's matches of that phase. */
  async myMatches(phase: MatchPhase): Promise<Reply<MyMatchItem[]>> {
    const answer = await this.gateway.commonApiService('get', 'mymatches?type=', encodeURIComponent(phase));
    return readReply(answer, readMyMatches);
  }

  /** POST `getcontestbycode` (page 1) or `getcontestbycode?page=N` with the contest code. */
  async openContest(code: string, page: number): Promise<Reply<OpenContest>> {
    const answer = await this.gateway.commonApiService('post', pagePath('getcontestbycode', page), { code });
    return readReply(answer, readOpenContest);
  }

  /**
   * POST the sport's finished-contest endpoint (`getcompletedcontests`, `football/footballCompletedContests`)
   * for one page; null for a sport that has none.
   */
  async finishedContest(sport: SportKey, code: string, page: number): Promise<Reply<ContestResults> | null> {
    const path = SPORTS[sport].finishedContestPath;
    if (!path) {
      return null;
    }
    const answer = await this.gateway.commonApiService('post', pagePath(path, page), { code });
    return readReply(answer, readContestResults);
  }

  /** GET `completedscores/` + match id: every player's points of a finished match. */
  async completedScores(matchId: string): Promise<Reply<CompletedScores>> {
    const answer = await this.gateway.commonApiService(
      'get',
      'completedscores/',
      encodeURIComponent(matchId),
    );
    return readReply(answer, readCompletedScores);
  }
}
