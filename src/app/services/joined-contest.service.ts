import { Injectable, computed, inject, signal } from '@angular/core';
import { ApiResponse } from '../models/api';
import { MatchPhase, MatchRecord } from '../models/match';
import { JoinedContestRecord } from '../models/results';
import { isSuccess } from './api-answer';
import { CommonserviceService } from './commonservice.service';
import { withFillShares } from './joined-contests';
import { LoadingService } from './loading.service';
import { MatchContextService } from './match-context.service';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The contests the user joined in the match in view. Each load refreshes the stored match record from
 * the backend, but only while the stored match is still the one asked about: an answer that comes after
 * the user moved on to another match leaves that match's context alone.
 */
@Injectable()
export class JoinedContestService {
  private readonly api = inject(CommonserviceService);
  private readonly loader = inject(LoadingService);
  private readonly context = inject(MatchContextService);
  private readonly answerState = signal<ApiResponse | null>(null);
  private readonly contestsState = signal<JoinedContestRecord[]>([]);
  private readonly failedState = signal(false);
  private readonly phaseState = signal<MatchPhase | null>(null);
  private readonly storedMatch = signal<MatchRecord | null>(null);
  private generation = 0;

  readonly contests = this.contestsState.asReadonly();
  readonly failed = this.failedState.asReadonly();
  readonly phase = this.phaseState.asReadonly();
  /** The answer's match; after a failed load, the stored record of the same match. */
  readonly match = computed<MatchRecord | null>(() => {
    const match = this.answerState()?.['match'];
    if (isRecord(match)) {
      return match as MatchRecord;
    }
    return this.failedState() ? this.storedMatch() : null;
  });
  readonly statusNote = computed(() => {
    const note = this.answerState()?.['match'];
    return isRecord(note) && typeof note['status_note'] === 'string' ? note['status_note'] : '';
  });

  /** The screen is about to show. Returns false when no match is stored, so there is nothing to load. */
  enter(): boolean {
    const stored = this.context.match();
    if (stored) {
      this.context.setSides(String(stored.home_team_abbr ?? ''), String(stored.away_team_abbr ?? ''));
    }
    this.storedMatch.set(stored);
    this.phaseState.set(this.context.phase());
    const matchId = this.context.matchId();
    if (!matchId) {
      return false;
    }
    const generation = ++this.generation;
    this.loader.presentLoading();
    void this.load(generation, matchId);
    return true;
  }

  private async load(generation: number, matchId: string): Promise<void> {
    let answer: ApiResponse;
    try {
      answer = await this.api.commonApiService('get', 'listjoinmatchcontest/', encodeURIComponent(matchId));
    } catch {
      if (generation === this.generation) {
        this.loader.dismissLoading();
        this.failedState.set(true);
      }
      return;
    }
    if (generation !== this.generation) {
      return;
    }
    this.loader.dismissLoading();
    this.answerState.set(answer);
    if (!isSuccess(answer)) {
      this.failedState.set(true);
      return;
    }
    this.failedState.set(false);
    const match = answer['match'];
    if (isRecord(match) && this.context.matchId() === matchId) {
      this.context.replaceMatch(match as MatchRecord);
    }
    this.contestsState.set(withFillShares(answer['data']));
  }
}
