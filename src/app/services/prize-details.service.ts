import { Injectable, inject, signal } from '@angular/core';
import { ApiResponse } from '../models/api';
import { MatchPhase, MatchRecord, SPORTS, SportKey } from '../models/match';
import { LeaderboardEntry, LooseValue, ScoredTeamPreviewInput } from '../models/results';
import { isSuccess } from './api-answer';
import { CommonserviceService } from './commonservice.service';
import {
  EMPTY_PRIZE_VIEW,
  JoinTarget,
  PrizeView,
  applyFinishedPage,
  applyOpenPage,
  contestRoute,
  joinTarget,
  previewInput,
  readContestPage,
} from './contest-results';
import { LoadingService } from './loading.service';
import { isSet } from './loose-values';
import { MatchContextService } from './match-context.service';

const OPEN_CONTEST_PATH = 'getcontestbycode';

/** The finished-contest endpoint of each sport; a sport without one has no finished contests to show. */
export const objCompleteApi: Record<SportKey, string | null> = {
  cricket: SPORTS.cricket.finishedContestPath,
  football: SPORTS.football.finishedContestPath,
  basketball: SPORTS.basketball.finishedContestPath,
};

const pagePath = (path: string, page: number) => (page > 1 ? `${path}?page=${page}` : path);

/**
 * The state of one prize-details screen: the contest's prize table and its leaderboard, paged in.
 * Each entry of the screen starts a new generation; answers to requests of an earlier generation are
 * dropped, so rows never come out of order or twice.
 */
@Injectable()
export class PrizeDetailsService {
  private readonly api = inject(CommonserviceService);
  private readonly loader = inject(LoadingService);
  private readonly context = inject(MatchContextService);
  private readonly sport: SportKey = this.context.sport();
  private readonly viewState = signal<PrizeView>(EMPTY_PRIZE_VIEW);
  private readonly savedTeamsState = signal<readonly unknown[]>([]);
  private readonly matchState = signal<MatchRecord | null>(null);
  private readonly phaseState = signal<MatchPhase | null>(null);
  private code = '';
  private matchId: string | null = null;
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

  /**
   * The screen is about to show: read the match context again and start the leaderboard over at page 1.
   * Returns false when no match is stored, so the screen has nothing to show.
   */
  enter(): boolean {
    const generation = ++this.generation;
    this.matchId = this.context.matchId();
    this.matchState.set(this.context.match());
    this.phaseState.set(this.context.phase());
    if (!this.matchId) {
      return false;
    }
    this.scrollCount = 1;
    this.pageInFlight = false;
    this.viewState.update((view) => ({ ...view, morePages: true }));
    void this.getMyMatches(generation);
    this.loader.presentLoading();
    void this.contestDetails(generation, 1);
    return true;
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
    return previewInput(entry, this.matchId ?? '');
  }

  private async getMyMatches(generation: number): Promise<void> {
    try {
      const answer = await this.api.commonApiService(
        'get',
        'getmainteam/',
        encodeURIComponent(this.matchId ?? ''),
      );
      if (generation === this.generation && isSuccess(answer)) {
        const team = answer['team'];
        this.savedTeamsState.set(Array.isArray(team) ? team : []);
      }
    } catch {
      // Without the list Join Contest starts a new team.
    }
  }

  /** One page of the open contest; true when it was applied. */
  private async contestDetails(generation: number, page: number): Promise<boolean> {
    const answer = await this.ask(pagePath(OPEN_CONTEST_PATH, page));
    if (generation !== this.generation) {
      return false;
    }
    this.loader.dismissLoading();
    if (!answer) {
      this.markAnswered();
      return false;
    }
    switch (contestRoute(answer)) {
      case 'open':
        this.viewState.update((view) => applyOpenPage(view, readContestPage(answer), page));
        return true;
      case 'abandoned':
        this.markAnswered();
        return false;
      case 'finished':
        this.viewState.update((view) => ({
          ...view,
          answered: true,
          finishedStatus: answer['match_status'] as LooseValue,
        }));
        return this.contestCompletedDetails(generation, 1);
      case 'failed':
        this.api.dismissPreloader();
        this.markAnswered();
        return false;
    }
  }

  /** One page of the finished contest from the sport's endpoint; true when it was applied. */
  private async contestCompletedDetails(generation: number, page: number): Promise<boolean> {
    const path = objCompleteApi[this.sport];
    const answer = path ? await this.ask(pagePath(path, page)) : null;
    if (generation !== this.generation || !answer || !isSuccess(answer)) {
      return false;
    }
    this.viewState.update((view) => applyFinishedPage(view, readContestPage(answer), page));
    return true;
  }

  private async ask(path: string): Promise<ApiResponse | null> {
    try {
      return await this.api.commonApiService('post', path, { code: this.code });
    } catch {
      return null;
    }
  }

  private markAnswered(): void {
    this.viewState.update((view) => ({ ...view, answered: true }));
  }
}
