import { AfterViewInit, ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { ContestRecord } from '../../models/contest';
import { ContestCard, joinedContestCard } from '../../services/contests/contest-cards';
import { ScreenLife } from '../../services/core/screen-life';
import { singleAction } from '../../services/core/single-action';
import { JoinedContestsStore } from './joined-contests.store';
import { addIcons } from 'ionicons';
import { trophyOutline } from 'ionicons/icons';

/** The content shows this long after the screen was first laid out. */
export const CONTENT_DELAY_MS = 500;

/** A joined contest's card: the texts of the contests screen's My Contests, with the record itself. */
interface JoinedCard extends ContestCard {
  contest: ContestRecord;
}

// The icons its template names, registered once for the whole app.
addIcons({ trophyOutline });

/** The contests the user joined in the match in view, with the scorecard once the match is finished. */
@Component({
  selector: 'app-joined-contest',
  templateUrl: './joined-contest.page.html',
  styleUrls: ['./joined-contest.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ScreenLife, JoinedContestsStore],
})
export class JoinedContestPage implements AfterViewInit {
  private readonly store = inject(JoinedContestsStore);
  private readonly navCtrl = inject(NavController);
  private readonly life = inject(ScreenLife);

  readonly varshowcontent = signal(false);
  readonly match = this.store.match;
  readonly statusNote = this.store.statusNote;
  readonly failed = this.store.failed;
  readonly showScorecard = computed(() => this.store.phase() === 'completed');
  readonly cards = computed<JoinedCard[]>(() =>
    this.store.contests().map((contest) => ({ ...joinedContestCard(contest), contest })),
  );

  readonly prizeDetails = singleAction((code: string) =>
    this.navCtrl.navigateForward('/prize-details', { queryParams: { code, type: '2' } }),
  );

  readonly scoreCard = singleAction(() => this.navCtrl.navigateForward('/scorecard'));

  constructor() {
    this.life.load('each showing', () => this.store.enter());
  }

  ngAfterViewInit(): void {
    void this.life.delay(CONTENT_DELAY_MS).then(() => this.varshowcontent.set(true));
  }
}
