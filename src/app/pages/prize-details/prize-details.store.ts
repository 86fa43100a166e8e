import { Injectable, inject, signal } from '@angular/core';
import { MatchPhase, MatchRecord, SportKey } from '../../models/match';
import { LeaderboardEntry } from '../../models/results';
import { ScoredTeamPreviewInput } from '../../models/team';
import { ResultsApi } from '../../services/api/results.api';
import { TeamsApi } from '../../services/api/teams.api';
import { CommonserviceService } from '../../services/commonservice.service';
import { JoinTarget, joinTarget } from '../../services/contests/contest-cards';
import { isSet } from '../../services/core/loose-values';
import { MatchContextService } from '../../services/matches/match-context.service';
import { ScreenLife } from '../../services/core/screen-life';
import {
  EMPTY_PRIZE_VIEW,
  PrizeView,
  applyFinishedPage,
  applyOpenPage,
  previewInput,
} from './contest-results';

/**
 * The state of one prize-details screen: the contest's prize table and its leaderboard, paged in.
 * Its requests belong to the showing they were sent in. A new contest code while the screen shows
 * starts the contest over within the same showing, so each start counts as a new generation and an
 * answer of an earlier one is dropped: rows never come out of order or twice.
 */
@Injectable()
export class PrizeDetailsStore {
  private readonly resultsApi = inject(ResultsApi);
  private readonly teamsApi = inject(TeamsApi);
  private readonly commonService = inject(CommonserviceService);
  private readonly context = inject(MatchContextService);
  private readonly life = inject(ScreenLife);
  private readonly sport: SportKey = this.context.sport();
  private readonly viewState = signal<PrizeView>(EMPTY_PRIZE_VIEW);
  private readonly savedTeamsState = signal<readonly unknown[]>([]);
  private readonly matchState = signal<MatchRecord | null>(null);
  private readonly phaseState = signal<MatchPhase | null>(null);
  private code = '';
  private matchId = '';
  private generation = 0;
  private scrollCount = 1;
  private pageInFlight = false;

  readonly view = this.viewState.asReadonly();
  readonly savedTeams = this.savedTeamsState.asReadonly();
  readonly match = this.matchState.asReadonly();
  readonly phase = this.phaseState.asReadonly();

  setCode(code: string): void {
    this.code = code;
  }

  /** Reads the match context again and starts the leaderboard over at page 1. */
  enter(): void {
    const generation = ++this.generation;
    this.matchId = this.context.matchId() ?? '';
    this.matchState.set(this.context.match());
    this.phaseState.set(this.context.phase());
    this.scrollCount = 1;
    this.pageInFlight = false;
    this.viewState.update((view) => ({ ...view, morePages: true }));
    this.loadSavedTeams(generation);
    void this.contestDetails(generation, 1);
  }

  /** Asks for the next leaderboard page; resolves once it has been handled, whatever came. */
  async nextPage(): Promise<void> {
    if (this.pageInFlight) {
      return;
    }
    const generation = this.generation;
    const page = ++this.scrollCount;
    this.pageInFlight = true;
    const fromFinished = this.phaseState() === 'completed' || isSet(this.viewState().finishedStatus);
    const done = fromFinished
      ? await this.contestCompletedDetails(generation, page)
      : await this.contestDetails(generation, page);
    if (generation !== this.generation) {
      return;
    }
    this.pageInFlight = false;
    if (!done) {
      // The next scroll asks for the same page again.
      this.scrollCount = page - 1;
    }
  }

  joinTarget(): JoinTarget | null {
    return joinTarget(this.viewState().contestCode, this.savedTeamsState());
  }

  previewInput(entry: LeaderboardEntry): ScoredTeamPreviewInput {
    return previewInput(entry, this.matchId);
  }

  private loadSavedTeams(generation: number): void {
    this.life
      // Without the list Join Contest starts a new team.
      .request(this.teamsApi.savedTeams(this.matchId), {
        loader: 'none',
        failure: 'quiet',
        within: 'showing',
      })
      .then((reply) => {
        if (generation === this.generation && reply?.ok) {
          this.savedTeamsState.set(reply.data);
        }
      });
  }

  /** One page of the open contest; true when it was applied. */
  private async contestDetails(generation: number, page: number): Promise<boolean> {
    // The first page shows the spinner.
    const reply = await this.life.request(this.resultsApi.openContest(this.code, page), {
      loader: page === 1 ? 'spinner' : 'none',
      failure: 'quiet',
      within: 'showing',
    });
    if (generation !== this.generation) {
      return false;
    }
    if (!reply) {
      this.markAnswered();
      return false;
    }
    const { route, topStatus, page: contest } = reply.data;
    switch (route) {
      case 'open':
        this.viewState.update((view) => applyOpenPage(view, contest, page));
        return true;
      case 'abandoned':
        this.markAnswered();
        return false;
      case 'finished':
        this.viewState.update((view) => ({ ...view, answered: true, finishedStatus: topStatus }));
        return this.contestCompletedDetails(generation, 1);
      case 'failed':
        this.commonService.dismissPreloader();
        this.markAnswered();
        return false;
    }
  }

  /** One page of the finished contest from the sport's endpoint; true when it was applied. */
  private async contestCompletedDetails(generation: number, page: number): Promise<boolean> {
    const reply = await this.life.request(this.resultsApi.finishedContest(this.sport, this.code, page), {
      loader: 'none',
      failure: 'quiet',
      within: 'showing',
    });
    if (generation !== this.generation || !reply?.ok) {
      return false;
    }
    this.viewState.update((view) => applyFinishedPage(view, reply.data, page));
    return true;
  }

  private markAnswered(): void {
    this.viewState.update((view) => ({ ...view, answered: true }));
  }
}
