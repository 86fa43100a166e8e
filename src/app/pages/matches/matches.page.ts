import { ChangeDetectionStrategy, Component, OnDestroy, computed, inject } from '@angular/core';
import { NavController, SegmentCustomEvent } from '@ionic/angular';
import { contentSheet } from '../../config/config';
import { MATCH_PHASES, MatchPhase, MyMatchItem } from '../../models/match';
import { MatchContextService } from '../../services/match-context.service';
import { MyMatchesService, matchKey } from '../../services/my-matches.service';
import { StatusLine, myMatchStatusLine } from '../../services/my-matches';
import { ScreenLife } from '../../services/screen-life';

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
  providers: [ScreenLife, MyMatchesService],
})
export class MatchesPage implements OnDestroy {
  private readonly store = inject(MyMatchesService);
  private readonly context = inject(MatchContextService);
  private readonly navCtrl = inject(NavController);

  readonly match_type = this.store.phase;
  readonly lines = this.store.lines;
  readonly varShowTab = this.store.loaded;
  readonly cards = computed<MatchCard[]>(() => {
    const phase = this.match_type();
    return this.store.items().map((item) => ({
      item,
      key: matchKey(item),
      status: myMatchStatusLine(phase, item.match.status),
    }));
  });
  readonly showEmpty = computed(() => this.varShowTab() && this.cards().length === 0);
  readonly emptyText = computed(() => EMPTY_TEXT[this.match_type()]);

  ionViewWillEnter(): void {
    this.store.load();
  }

  ionViewDidLeave(): void {
    this.store.stop();
  }

  ngOnDestroy(): void {
    this.store.stop();
  }

  matchTypeChanged(event: SegmentCustomEvent): void {
    const phase = event.detail.value as MatchPhase;
    if (MATCH_PHASES.includes(phase) && phase !== this.match_type()) {
      this.store.load(phase);
    }
  }

  moveToContest(item: MyMatchItem): void {
    this.context.pick(item.match, this.match_type());
    void this.navCtrl.navigateForward('/joined-contest');
  }
}
