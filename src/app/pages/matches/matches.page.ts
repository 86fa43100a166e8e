/*
 * Shows the user's matches for one phase at a time and opens the joined contests of the match
 * tapped. The page keeps no list of its own: it passes the store's signals to the template and
 * derives the cards and the empty state from them. A change of segment asks the store for another
 * phase, and the answer comes back through the same signals.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { NavController, SegmentCustomEvent } from '@ionic/angular/standalone';
import { contentSheet } from '../../config/config';
import { MATCH_PHASES, MatchPhase, MyMatchItem } from '../../models/match';
import { MatchContextService } from '../../services/matches/match-context.service';
import { ScreenLife } from '../../services/core/screen-life';
import { singleAction } from '../../services/core/single-action';
import { StatusLine, matchKey, myMatchStatusLine } from './my-matches';
import { MyMatchesStore } from './my-matches.store';

const EMPTY_TEXT: Record<MatchPhase, string> = {
  upcoming: contentSheet.mymatupCont,
  live: contentSheet.mymatlivCont,
  completed: contentSheet.mymatfinCont,
};

interface MatchCard {
  item: MyMatchItem;
  key: string;
  status: StatusLine | null;
}

/** The user's matches by phase: Upcoming with count-downs, Live and Finished with status lines. */
@Component({
  selector: 'app-matches',
  templateUrl: './matches.page.html',
  styleUrls: ['./matches.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ScreenLife, MyMatchesStore],
})
export class MatchesPage {
  private readonly store = inject(MyMatchesStore);
  private readonly context = inject(MatchContextService);
  private readonly navCtrl = inject(NavController);
  private readonly life = inject(ScreenLife);

  readonly match_type = this.store.phase;
  readonly lines = this.store.lines;
  readonly varShowTab = this.store.loaded;
  readonly cards = computed<MatchCard[]>(() => {
    // Read once for the whole list, so all cards take their status line from the same phase.
    const phase = this.match_type();
    return this.store.items().map((item) => ({
      item,
      key: matchKey(item),
      status: myMatchStatusLine(phase, item.match.status),
    }));
  });
  /**
   * Waits for the answer, so the empty text does not flash during a load; it also appears once the
   * last upcoming match has started.
   */
  readonly showEmpty = computed(() => this.varShowTab() && this.cards().length === 0);
  readonly emptyText = computed(() => EMPTY_TEXT[this.match_type()]);

  constructor() {
    // Each showing loads the selected phase afresh; its count-downs stop when the screen is left.
    this.life.load('each showing', () => this.store.load());
  }

  matchTypeChanged(event: SegmentCustomEvent): void {
    const phase = event.detail.value as MatchPhase;
    // The cast above checks nothing at run time, so an unknown value is dropped here; the phase
    // already selected is not loaded again.
    if (MATCH_PHASES.includes(phase) && phase !== this.match_type()) {
      this.store.load(phase);
    }
  }

  /** A card stores its match with the selected phase and opens the joined contests, once. */
  readonly moveToContest = singleAction(async (item: MyMatchItem) => {
    // Stored before navigating, so the choice is in place when the next page opens.
    this.context.pick(item.match, this.match_type());
    await this.navCtrl.navigateForward('/joined-contest');
  });
}
