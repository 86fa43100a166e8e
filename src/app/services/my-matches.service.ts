import { Injectable, computed, inject, signal } from '@angular/core';
import { ApiResponse } from '../models/api';
import { MatchPhase, MyMatchItem } from '../models/match';
import { isSuccess } from './api-answer';
import { CommonserviceService } from './commonservice.service';
import { CountdownBoard } from './countdown-board';
import { LoadingService } from './loading.service';
import { parseMatchStart } from './match-time';
import { readMyMatches } from './my-matches';
import { ScreenLife } from './screen-life';

export const MY_MATCHES_PATH = 'mymatches?type=';
const FAILED = 'Something went wrong!';

export const matchKey = (item: MyMatchItem) => String(item.match.match_id);

/**
 * The user's matches of the selected phase. Only the answer to the latest load is shown, so a card's
 * status line always belongs to the phase on the switch; upcoming cards tick on the shared count-down.
 */
@Injectable()
export class MyMatchesService {
  private readonly api = inject(CommonserviceService);
  private readonly loader = inject(LoadingService);
  private readonly board = new CountdownBoard();
  private readonly life = inject(ScreenLife);
  private readonly itemsState = signal<MyMatchItem[]>([]);
  private readonly phaseState = signal<MatchPhase>('upcoming');
  private readonly loadedState = signal(false);
  private request = 0;
  private spinnerShowing = false;

  readonly phase = this.phaseState.asReadonly();
  /** The list may show, or its empty state: the latest load has been answered. */
  readonly loaded = this.loadedState.asReadonly();
  readonly lines = this.board.lines;
  /** The cards that show: upcoming cards go once their match has started. */
  readonly items = computed(() => {
    const expired = this.board.expired();
    return this.itemsState().filter((item) => !expired.has(matchKey(item)));
  });

  /** Loads the phase given, or the selected one again. */
  load(phase: MatchPhase = this.phaseState()): void {
    this.phaseState.set(phase);
    const request = ++this.request;
    this.board.stop();
    this.loadedState.set(false);
    if (!this.spinnerShowing) {
      this.spinnerShowing = true;
      this.loader.presentLoading();
    }
    void this.fetch(request, phase);
  }

  stop(): void {
    this.board.stop();
  }

  private async fetch(request: number, phase: MatchPhase): Promise<void> {
    let answer: ApiResponse | null = null;
    try {
      answer = await this.api.commonApiService('get', MY_MATCHES_PATH, encodeURIComponent(phase));
    } catch {
      answer = null;
    }
    if (request !== this.request) {
      return;
    }
    this.spinnerShowing = false;
    this.loader.dismissLoading();
    const items = answer && isSuccess(answer) ? readMyMatches(answer) : [];
    if (!answer || !isSuccess(answer)) {
      this.api.toastPreview(typeof answer?.message === 'string' && answer.message ? answer.message : FAILED);
    }
    this.itemsState.set(items);
    this.loadedState.set(true);
    // Only upcoming cards count down; any other list clears the board's lines.
    this.board.start(
      phase === 'upcoming'
        ? items.map((item) => ({ key: matchKey(item), start: parseMatchStart(item.match.date_start) }))
        : [],
      this.life,
    );
  }
}
