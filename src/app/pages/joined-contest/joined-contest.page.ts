import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  computed,
  inject,
  signal,
} from '@angular/core';
import { NavController } from '@ionic/angular';
import { JoinedContestRecord } from '../../models/results';
import { JoinedContestService } from '../../services/joined-contest.service';
import { entryTypeLetter, isFreeContest } from '../../services/joined-contests';
import { prizePool } from '../../services/money';

/** The content shows this long after the screen was first laid out. */
export const CONTENT_DELAY_MS = 500;

interface ContestCard {
  contest: JoinedContestRecord;
  free: boolean;
  entryLetter: string;
  pool: string | null;
  fill: number;
}

@Component({
  selector: 'app-joined-contest',
  templateUrl: './joined-contest.page.html',
  styleUrls: ['./joined-contest.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [JoinedContestService],
})
export class JoinedContestPage implements AfterViewInit, OnDestroy {
  private readonly store = inject(JoinedContestService);
  private readonly navCtrl = inject(NavController);
  private contentTimer: ReturnType<typeof setTimeout> | null = null;

  readonly varshowcontent = signal(false);
  readonly match = this.store.match;
  readonly statusNote = this.store.statusNote;
  readonly failed = this.store.failed;
  readonly showScorecard = computed(() => this.store.phase() === 'completed');
  readonly cards = computed<ContestCard[]>(() =>
    this.store.contests().map((contest) => ({
      contest,
      free: isFreeContest(contest),
      entryLetter: entryTypeLetter(contest.entry_type),
      pool: prizePool(contest.prize_pool),
      fill: (contest.progressprecent ?? 0) / 100,
    })),
  );

  ngAfterViewInit(): void {
    this.contentTimer = setTimeout(() => {
      this.contentTimer = null;
      this.varshowcontent.set(true);
    }, CONTENT_DELAY_MS);
  }

  ionViewWillEnter(): void {
    if (!this.store.enter()) {
      void this.navCtrl.navigateRoot('/dashboard');
    }
  }

  ngOnDestroy(): void {
    if (this.contentTimer !== null) {
      clearTimeout(this.contentTimer);
    }
  }

  prizeDetails(code: string): void {
    void this.navCtrl.navigateForward('/prize-details', { queryParams: { code, type: '2' } });
  }

  scoreCard(): void {
    void this.navCtrl.navigateForward('/scorecard');
  }
}
