/*
 * Shows a contest's prizes and leaderboard from a store that belongs to this screen. The route's
 * query parameters give the contest code and a type; both are handed over before the store is
 * entered, and each showing enters it afresh. The store's view then drives the computed signals,
 * which turn raw rows into texts and labels and decide which parts show. Scrolling asks the store
 * for further pages, with one pending scroll shared between the paging and the restart so that a
 * late page request is dropped.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { InfiniteScrollCustomEvent, NavController, SegmentCustomEvent } from '@ionic/angular/standalone';
import { LeaderboardEntry } from '../../models/results';
import { equalsNumber } from '../../services/core/loose-values';
import { OverlayService } from '../../services/core/overlay.service';
import { ScreenLife } from '../../services/core/screen-life';
import { singleAction } from '../../services/core/single-action';
import { PLAYERS_POINT_OVERLAY } from '../players-point-modal/players-point.overlay';
import { TEAM_PREVIEW_OVERLAY } from '../team-preview/team-preview.overlay';
import {
  EntryLabels,
  entryLabels,
  prizeAmountLines,
  rankText,
  showsPrizeAmountTitle,
} from './contest-results';
import { PrizeDetailsStore } from './prize-details.store';

/** How long the screen waits after a scroll to the list's end before it asks for the next page. */
export const NEXT_PAGE_DELAY_MS = 500;
/** Join Contest shows this long after the screen is first about to show. */
export const JOIN_DELAY_MS = 500;

type Tab = 'prize' | 'leader';

interface EntryRow {
  entry: LeaderboardEntry;
  labels: EntryLabels;
}

/**
 * A new object wraps the element for each scroll event. The element is the same one each time, so
 * only the wrapper's identity tells a current scroll from one that was dropped.
 */
interface PendingScroll {
  target: HTMLIonInfiniteScrollElement;
}

/** A contest's prize table and leaderboard, with Join Contest or, once finished, its points overlays. */
@Component({
  selector: 'app-prize-details',
  templateUrl: './prize-details.page.html',
  styleUrls: ['./prize-details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ScreenLife, PrizeDetailsStore],
})
export class PrizeDetailsPage {
  private readonly store = inject(PrizeDetailsStore);
  private readonly overlays = inject(OverlayService);
  private readonly navCtrl = inject(NavController);
  private readonly life = inject(ScreenLife);
  private readonly type = signal<string | null>(null);
  /**
   * Null until the first parameters arrive; after that a missing code is an empty text, so the
   * first arrival never counts as a change.
   */
  private code: string | null = null;
  private pendingScroll: PendingScroll | null = null;

  readonly view = this.store.view;
  readonly match = this.store.match;
  readonly phase = this.store.phase;
  readonly contest_list = signal<Tab>('prize');
  readonly loadContent = signal(false);

  readonly upcoming = computed(() => this.phase() === 'upcoming');
  readonly finishedView = computed(
    () => this.phase() === 'completed' || equalsNumber(this.view().matchStatus, 11),
  );
  /**
   * Type 1 is the joining view: it gets Join Contest instead of the tabs. The prize table does not
   * look at the type, and since the tab starts at 'prize' it shows there too.
   */
  readonly showTabs = computed(() => this.view().answered && !!this.match() && !equalsNumber(this.type(), 1));
  readonly showJoin = computed(() => equalsNumber(this.type(), 1) && this.loadContent());
  readonly showPrizeTab = computed(
    () => this.contest_list() === 'prize' && this.view().answered && !!this.match(),
  );
  readonly prizeAmountTitle = computed(() => showsPrizeAmountTitle(this.view().prizeRows));
  /**
   * Reads the phase as well as the rows, so the amount lines are worked out again when the match
   * moves on from upcoming.
   */
  readonly prizeRows = computed(() =>
    (this.view().prizeRows ?? []).map((row) => ({
      rank: rankText(row),
      lines: prizeAmountLines(row, this.phase()),
    })),
  );
  readonly ownRows = computed(() => this.rows(this.view().ownEntries));
  readonly otherRows = computed(() => this.rows(this.view().entries));
  /**
   * True only for a list that came and is empty. While the rows are null the length is undefined,
   * which does not equal 0.
   */
  readonly noPrizeRows = computed(() => this.view().prizeRows?.length === 0);

  /** Join Contest: build a team for the contest, or pick a saved one; nothing before the contest came. */
  readonly selectTeam = singleAction(async () => {
    const target = this.store.joinTarget();
    if (target) {
      await this.navCtrl.navigateForward(target.path, { queryParams: target.queryParams });
    }
  });

  /** Player Stats (1) and My Teams (2) of a finished contest. */
  readonly ViewPlayersPointPage = singleAction((type: 1 | 2) => {
    // The players and teams are taken at the moment of the tap; both lists are empty until a
    // finished answer has filled them.
    const view = this.view();
    return this.overlays.present(PLAYERS_POINT_OVERLAY, {
      players_point_data: view.players,
      teamData: view.teams,
      type,
    });
  });

  readonly previewTeam = singleAction((entry: LeaderboardEntry) =>
    this.overlays.present(TEAM_PREVIEW_OVERLAY, { match_data: this.store.previewInput(entry) }),
  );

  constructor() {
    this.life.observe(inject(ActivatedRoute).queryParamMap, (params) => {
      const code = params.get('code') ?? '';
      // Compared before the field is overwritten, otherwise a change could never be seen.
      const changed = this.code !== null && code !== this.code;
      this.code = code;
      this.type.set(params.get('type'));
      this.store.setCode(code);
      // A new code on a visible screen has to reload here, because no new showing will follow. The
      // first code, and one that arrives while the screen is hidden, are left to the load on each
      // showing.
      if (changed && this.life.shown()) {
        this.enter();
      }
    });
    this.life.watch(() => this.pendingScroll?.target.complete());
    this.life.load('each showing', () => this.enter());
  }

  selectTab(event: SegmentCustomEvent): void {
    const value = event.detail.value;
    // A segment's value may be a number, another text or undefined, so anything but the two tabs
    // leaves the current one in place.
    if (value === 'prize' || value === 'leader') {
      this.contest_list.set(value);
    }
  }

  /** The infinite scroll reached the list's end: the next page, a moment later. */
  loadData(event: InfiniteScrollCustomEvent): void {
    // Marks this scroll as the current one. After the delay the page is requested only if the mark
    // is still in place: if `enter` ran in those 500 ms, the request would otherwise add to a
    // leaderboard that has just started over.
    const pending: PendingScroll = { target: event.target };
    this.pendingScroll = pending;
    this.life.visit
      .delay(NEXT_PAGE_DELAY_MS)
      .then(() => (this.pendingScroll === pending ? this.store.nextPage() : undefined))
      .then(() => {
        // Checked again because the restart may also come while the page is loading; `enter` has
        // then already completed the scroll.
        if (this.pendingScroll === pending) {
          this.pendingScroll = null;
          void pending.target.complete();
        }
      })
      .catch((error) => console.error('Next page failed', error));
  }

  private enter(): void {
    // A scroll still waiting belongs to the leaderboard that starts over now.
    void this.pendingScroll?.target.complete();
    // Clearing the mark is what makes the waiting steps in `loadData` skip their work.
    this.pendingScroll = null;
    // Once set, the flag stays set, so coming back to the screen neither hides Join Contest nor
    // waits again.
    if (!this.loadContent()) {
      void this.life.visit.delay(JOIN_DELAY_MS).then(() => this.loadContent.set(true));
    }
    this.store.enter();
  }

  private rows(entries: LeaderboardEntry[]): EntryRow[] {
    // Read inside the computed signals that call this, so the labels of both lists follow a change
    // of status even when the entries stay the same.
    const status = this.view().matchStatus;
    return entries.map((entry) => ({ entry, labels: entryLabels(entry, status) }));
  }
}
