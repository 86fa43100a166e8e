import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import {
  InfiniteScrollCustomEvent,
  ModalController,
  NavController,
  SegmentCustomEvent,
} from '@ionic/angular';
import { LeaderboardEntry } from '../../models/results';
import {
  EntryLabels,
  entryLabels,
  prizeAmountLines,
  rankText,
  showsPrizeAmountTitle,
} from '../../services/contest-results';
import { equalsNumber } from '../../services/loose-values';
import { PrizeDetailsService } from '../../services/prize-details.service';
import { PlayersPointModalPage } from '../players-point-modal/players-point-modal.page';
import { TeamPreviewPage } from '../team-preview/team-preview.page';

/** How long the screen waits after a scroll to the list's end before it asks for the next page. */
export const NEXT_PAGE_DELAY_MS = 500;
/** Join Contest shows this long after the screen is first about to show. */
export const JOIN_DELAY_MS = 500;

type Tab = 'prize' | 'leader';

interface EntryRow {
  entry: LeaderboardEntry;
  labels: EntryLabels;
}

interface PendingScroll {
  target: HTMLIonInfiniteScrollElement;
}

@Component({
  selector: 'app-prize-details',
  templateUrl: './prize-details.page.html',
  styleUrls: ['./prize-details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [PrizeDetailsService],
})
export class PrizeDetailsPage {
  private readonly store = inject(PrizeDetailsService);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly type = signal<string | null>(null);
  private code: string | null = null;
  private active = false;
  private joinTimer: ReturnType<typeof setTimeout> | null = null;
  private pagingTimer: ReturnType<typeof setTimeout> | null = null;
  private pendingScroll: PendingScroll | null = null;
  private opening = false;

  readonly view = this.store.view;
  readonly match = this.store.match;
  readonly phase = this.store.phase;
  readonly contest_list = signal<Tab>('prize');
  readonly loadContent = signal(false);

  readonly upcoming = computed(() => this.phase() === 'upcoming');
  readonly finishedView = computed(
    () => this.phase() === 'completed' || equalsNumber(this.view().matchStatus, 11),
  );
  readonly showTabs = computed(() => this.view().answered && !!this.match() && !equalsNumber(this.type(), 1));
  readonly showJoin = computed(() => equalsNumber(this.type(), 1) && this.loadContent());
  readonly showPrizeTab = computed(
    () => this.contest_list() === 'prize' && this.view().answered && !!this.match(),
  );
  readonly prizeAmountTitle = computed(() => showsPrizeAmountTitle(this.view().prizeRows));
  readonly prizeRows = computed(() =>
    (this.view().prizeRows ?? []).map((row) => ({
      rank: rankText(row),
      lines: prizeAmountLines(row, this.phase()),
    })),
  );
  readonly ownRows = computed(() => this.rows(this.view().ownEntries));
  readonly otherRows = computed(() => this.rows(this.view().entries));
  readonly noPrizeRows = computed(() => this.view().prizeRows?.length === 0);

  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        const code = params.get('code') ?? '';
        const changed = this.code !== null && code !== this.code;
        this.code = code;
        this.type.set(params.get('type'));
        this.store.setCode(code);
        if (changed && this.active) {
          this.enter();
        }
      });
    inject(DestroyRef).onDestroy(() => {
      this.clearTimers();
      this.pendingScroll?.target.complete();
    });
  }

  ionViewWillEnter(): void {
    this.active = true;
    this.enter();
  }

  ionViewDidLeave(): void {
    this.active = false;
  }

  selectTab(event: SegmentCustomEvent): void {
    const value = event.detail.value;
    if (value === 'prize' || value === 'leader') {
      this.contest_list.set(value);
    }
  }

  /** The infinite scroll reached the list's end: the next page, a moment later. */
  loadData(event: InfiniteScrollCustomEvent): void {
    const pending: PendingScroll = { target: event.target };
    this.pendingScroll = pending;
    this.pagingTimer = setTimeout(() => {
      this.pagingTimer = null;
      void this.store.nextPage().then(() => {
        if (this.pendingScroll === pending) {
          this.pendingScroll = null;
          void pending.target.complete();
        }
      });
    }, NEXT_PAGE_DELAY_MS);
  }

  selectTeam(): void {
    const target = this.store.joinTarget();
    if (target) {
      void this.navCtrl.navigateForward(target.path, { queryParams: target.queryParams });
    }
  }

  ViewPlayersPointPage(type: 1 | 2): void {
    const view = this.view();
    void this.present(PlayersPointModalPage, {
      players_point_data: view.players,
      teamData: view.teams,
      type,
    });
  }

  previewTeam(entry: LeaderboardEntry): void {
    void this.present(TeamPreviewPage, { match_data: this.store.previewInput(entry) });
  }

  private enter(): void {
    this.clearTimers();
    this.pendingScroll?.target.complete();
    this.pendingScroll = null;
    if (!this.loadContent()) {
      this.joinTimer = setTimeout(() => this.loadContent.set(true), JOIN_DELAY_MS);
    }
    if (!this.store.enter()) {
      void this.navCtrl.navigateRoot('/dashboard');
    }
  }

  private rows(entries: LeaderboardEntry[]): EntryRow[] {
    const status = this.view().matchStatus;
    return entries.map((entry) => ({ entry, labels: entryLabels(entry, status) }));
  }

  private async present(component: typeof PlayersPointModalPage | typeof TeamPreviewPage, props: object) {
    if (this.opening) {
      return;
    }
    this.opening = true;
    try {
      const modal = await this.modalCtrl.create({
        component,
        cssClass: 'team-preview-modal',
        componentProps: props,
      });
      await modal.present();
    } catch (error) {
      console.error('Overlay failed', error);
    } finally {
      this.opening = false;
    }
  }

  private clearTimers(): void {
    for (const timer of [this.joinTimer, this.pagingTimer]) {
      if (timer !== null) {
        clearTimeout(timer);
      }
    }
    this.joinTimer = null;
    this.pagingTimer = null;
  }
}
