import { Injectable, inject } from '@angular/core';
import { ApiResponse } from '../../models/api';
import { ContestGroup, ContestRecord, SpotsMap } from '../../models/contest';
import { MatchRecord } from '../../models/match';
import { CommonserviceService } from '../commonservice.service';
import { spotsMapOf, withGroupFillShares, withJoinedFillShares } from '../contests/contest-cards';
import { equalsNumber, recordOf } from '../core/loose-values';
import { Reply, readReply } from './reply';

/** The status with which a join refuses a wallet short of the entry fee. */
export const SHORT_OF_BALANCE = 402;

/** What a join answers beyond its outcome. */
export interface JoinOutcome {
  /** The wallet holds less than the entry fee. */
  shortOfBalance: boolean;
}

/** All Contests of a match: its groups, each contest with its fill share, and the places still open. */
export interface MatchContests {
  groups: ContestGroup[];
  spots: SpotsMap;
}

/** The joined contests screen's answer: the backend's record of the match and the joined contests. */
export interface MatchJoinedContests {
  match: MatchRecord | null;
  contests: ContestRecord[];
}

const readMatchContests = (answer: ApiResponse): MatchContests => {
  const spots = spotsMapOf(answer['spots_left']);
  return { groups: withGroupFillShares(answer['contests'], spots), spots };
};

const readMatchJoinedContests = (answer: ApiResponse): MatchJoinedContests => ({
  match: recordOf(answer['match']) as MatchRecord | null,
  contests: withJoinedFillShares(answer['data']),
});

/** The contests of a match: those open to join and those the user has joined. */
@Injectable({ providedIn: 'root' })
export class ContestsApi {
  private readonly gateway = inject(CommonserviceService);

  /** GET `getmatchcontests/` + match id: the contest groups of All Contests with the spots map. */
  async matchContests(matchId: string): Promise<Reply<MatchContests>> {
    const answer = await this.gateway.commonApiService(
      'get',
      'getmatchcontests/',
      encodeURIComponent(matchId),
    );
    return readReply(answer, readMatchContests);
  }

  /** GET `getjoinedcontests/` + match id: My Contests of the contests screen. */
  async joinedContests(matchId: string): Promise<Reply<ContestRecord[]>> {
    const answer = await this.gateway.commonApiService(
      'get',
      'getjoinedcontests/',
      encodeURIComponent(matchId),
    );
    return readReply(answer, (fields) => withJoinedFillShares(fields['data']));
  }

  /**
   * POST `joincontest`: joins the contest with one of the user's saved teams; the entry fee is taken
   * from the wallet, and a wallet short of it is refused with `SHORT_OF_BALANCE`.
   */
  async joinContest(contestCode: string, teamId: string | number): Promise<Reply<JoinOutcome>> {
    const answer = await this.gateway.commonApiService('post', 'joincontest', {
      contest_code: contestCode,
      team_id: teamId,
    });
    return readReply(answer, (fields) => ({ shortOfBalance: equalsNumber(fields.status, SHORT_OF_BALANCE) }));
  }

  /** GET `listjoinmatchcontest/` + match id: the match as the backend has it, with the joined contests. */
  async matchJoinedContests(matchId: string): Promise<Reply<MatchJoinedContests>> {
    const answer = await this.gateway.commonApiService(
      'get',
      'listjoinmatchcontest/',
      encodeURIComponent(matchId),
    );
    return readReply(answer, readMatchJoinedContests);
  }
}
