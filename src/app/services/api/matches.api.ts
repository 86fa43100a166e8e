import { Injectable, inject } from '@angular/core';
import { MatchRecord, SportKey } from '../../models/match';
import { CommonserviceService } from '../commonservice.service';
import { recordsOf } from '../core/loose-values';
import { feedPath } from '../matches/match-time';
import { Reply, readReply } from './reply';

/** The match feed and the backend's match lists. */
@Injectable({ providedIn: 'root' })
export class MatchesApi {
  private readonly gateway = inject(CommonserviceService);

  /** GET `getlatestmatches?category=`: the sport's latest matches, held by the home screen. */
  async latestMatches(category: number): Promise<Reply<unknown>> {
    const answer = await this.gateway.commonApiService('get', `getlatestmatches?category=${category}`);
    return readReply(answer, (fields) => fields['latest_matches'] ?? null);
  }

  /** The sport's feed file, fetched afresh for the current second: its match records in file order. */
  async feed(sport: SportKey, nowMs: number): Promise<MatchRecord[]> {
    return recordsOf<MatchRecord>(await this.gateway.commonAwsApiService(feedPath(sport, nowMs)));
  }
}
