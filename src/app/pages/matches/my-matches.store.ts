import { Injectable, computed, inject, signal } from '@angular/core';
import { MatchPhase, MyMatchItem } from '../../models/match';
import { Reply, refusalText } from '../../services/api/reply';
import { ResultsApi } from '../../services/api/results.api';
import { CommonserviceService } from '../../services/commonservice.service';
import { CountdownBoard } from '../../services/matches/countdown-board';
import { parseMatchStart } from '../../services/matches/match-time';
import { ScreenLife } from '../../services/core/screen-life';
import { matchKey } from './my-matches';

/**
 * The user's matches of the selected phase, loaded within the current showing of the screen. A phase
 * switch while a load is under way makes that load's answer stale, so only the answer to the latest
 * load shows and a card's status line always belongs to the phase on the switch. Upcoming cards tick
 * on the screen's count-down board while the screen shows.
 */
@Injectable()
export class MyMatchesStore {
  private readonly resultsApi = inject(ResultsApi);
  private readonly commonService = inject(CommonserviceService);
  private readonly life = inject(ScreenLife);
  private readonly board = new CountdownBoard();
  private readonly itemsState = signal<MyMatchItem[]>([]);
  private readonly phaseState = signal<MatchPhase>('upcoming');
  private readonly loadedState = signal(false);
  private request = 0;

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
    // A load while another is under way keeps the one spinner up; it goes with the latest answer.
    void this.life
      .request(this.resultsApi.myMatches(phase), { loader: 'spinner', failure: 'quiet', within: 'showing' })
      .then((reply) => {
        if (request === this.request) {
          this.show(phase, reply);
        }
      });
  }

  private show(phase: MatchPhase, reply: Reply<MyMatchItem[]> | null): void {
    const items = reply?.ok ? reply.data : [];
    if (!reply?.ok) {
      this.commonService.toastPreview(refusalText(reply ?? { message: '' }));
    }
    this.itemsState.set(items);
    this.loadedState.set(true);
    // Only upcoming cards count down; any other list clears the board's lines.
    this.board.start(
      phase === 'upcoming'
        ? items.map((item) => ({ key: matchKey(item), start: parseMatchStart(item.match.date_start) }))
        : [],
      this.life.visit,
    );
  }
}
