import { Injectable, computed, inject, signal } from '@angular/core';
import { ContestRecord } from '../../models/contest';
import { MatchPhase, MatchRecord } from '../../models/match';
import { ContestsApi, MatchJoinedContests } from '../../services/api/contests.api';
import { Reply } from '../../services/api/reply';
import { MatchContextService } from '../../services/matches/match-context.service';
import { ScreenLife } from '../../services/core/screen-life';

/**
 * The contests the user joined in the match in view, loaded within the current showing of the screen.
 * Each load refreshes the stored match record from the backend for the screens that read the match
 * context, also when its answer comes after the screen was left, but only while the stored match is
 * still the one asked about (an answer that comes after the user moved on to another match leaves that
 * match's context alone) and never over the record of a later load.
 */
@Injectable()
export class JoinedContestsStore {
  private readonly contestsApi = inject(ContestsApi);
  private readonly context = inject(MatchContextService);
  private readonly life = inject(ScreenLife);
  private readonly answerState = signal<MatchJoinedContests | null>(null);
  private readonly contestsState = signal<ContestRecord[]>([]);
  private readonly failedState = signal(false);
  private readonly phaseState = signal<MatchPhase | null>(null);
  private readonly storedMatch = signal<MatchRecord | null>(null);
  /** The loads so far, and the latest of them whose match record was stored. */
  private loads = 0;
  private latestStored = 0;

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
    const asked: Promise<Reply<MatchJoinedContests> | null> = this.contestsApi
      .matchJoinedContests(matchId)
      .catch(() => null);
    const load = ++this.loads;
    // Still acts after the screen has gone: the answer stores the backend's match record, which the
    // screens behind this one read.
    void asked.then((reply) => this.storeMatch(load, matchId, reply));
    void this.life
      .request(asked, { loader: 'spinner', failure: 'own', within: 'showing' })
      .then((reply) => this.show(reply));
  }

  private storeMatch(load: number, matchId: string, reply: Reply<MatchJoinedContests> | null): void {
    const match = reply?.ok ? reply.data.match : null;
    if (match && load > this.latestStored && this.context.matchId() === matchId) {
      this.latestStored = load;
      this.context.replaceMatch(match);
    }
  }

  private show(reply: Reply<MatchJoinedContests> | null): void {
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
    this.contestsState.set(reply.data.contests);
  }
}
