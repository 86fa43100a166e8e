import { Injectable, computed, inject, signal } from '@angular/core';
import { ContestRecord } from '../../models/contest';
import { MatchPhase, MatchRecord } from '../../models/match';
import { ContestsApi, MatchJoinedContests } from '../../services/api/contests.api';
import { Reply } from '../../services/api/reply';
import { LoadingService } from '../../services/loading.service';
import { MatchContextService } from '../../services/match-context.service';
import { ScreenLife } from '../../services/screen-life';

/**
 * The contests the user joined in the match in view, loaded within the current showing of the screen.
 * Each load refreshes the stored match record from the backend, but only while the stored match is
 * still the one asked about: an answer that comes after the user moved on to another match leaves
 * that match's context alone.
 */
@Injectable()
export class JoinedContestsStore {
  private readonly contestsApi = inject(ContestsApi);
  private readonly loader = inject(LoadingService);
  private readonly context = inject(MatchContextService);
  private readonly life = inject(ScreenLife);
  private readonly answerState = signal<MatchJoinedContests | null>(null);
  private readonly contestsState = signal<ContestRecord[]>([]);
  private readonly failedState = signal(false);
  private readonly phaseState = signal<MatchPhase | null>(null);
  private readonly storedMatch = signal<MatchRecord | null>(null);

  readonly contests = this.contestsState.asReadonly();
  readonly failed = this.failedState.asReadonly();
  readonly phase = this.phaseState.asReadonly();
  /** The answer's match; after a failed load, the stored record of the same match. */
  readonly match = computed<MatchRecord | null>(
    () => this.answerState()?.match ?? (this.failedState() ? this.storedMatch() : null),
  );
  readonly statusNote = computed(() => {
    const note = this.answerState()?.match?.status_note;
    return typeof note === 'string' ? note : '';
  });

  /** The screen is about to show: store the sides of the stored match, then load its contests. */
  enter(): void {
    const stored = this.context.match();
    if (stored) {
      this.context.setSides(String(stored.home_team_abbr ?? ''), String(stored.away_team_abbr ?? ''));
    }
    this.storedMatch.set(stored);
    this.phaseState.set(this.context.phase());
    const matchId = this.context.matchId() ?? '';
    this.loader.presentLoading();
    const asked: Promise<Reply<MatchJoinedContests> | null> = this.contestsApi
      .matchJoinedContests(matchId)
      .catch(() => null);
    // The loading overlay goes with the answer, also one that comes after the screen was left.
    void asked.then(() => this.loader.dismissLoading());
    void this.life.visit.call(asked).then((reply) => this.show(matchId, reply));
  }

  private show(matchId: string, reply: Reply<MatchJoinedContests> | null): void {
    if (!reply) {
      this.failedState.set(true);
      return;
    }
    this.answerState.set(reply.data);
    if (!reply.ok) {
      this.failedState.set(true);
      return;
    }
    this.failedState.set(false);
    const match = reply.data.match;
    if (match && this.context.matchId() === matchId) {
      this.context.replaceMatch(match);
    }
    this.contestsState.set(reply.data.contests);
  }
}
