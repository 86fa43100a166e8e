import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { contentSheet } from '../../config/config';
import { StoreKey } from '../../config/store-keys';
import { AdBanner } from '../../models/banner';
import { MatchRecord, SPORTS, SportKey } from '../../models/match';
import { EarlyBanners } from '../../services/api/early-banners';
import { SOMETHING_WENT_WRONG } from '../../services/api/reply';
import { MatchesApi } from '../../services/api/matches.api';
import { CommonserviceService } from '../../services/commonservice.service';
import { CountdownBoard } from '../../services/matches/countdown-board';
import { MatchContextService } from '../../services/matches/match-context.service';
import { parseMatchStart, upcomingMatches } from '../../services/matches/match-time';
import { topOverlay } from '../../services/platform/overlays';
import { StorageService } from '../../services/platform/storage.service';
import { OverlayRef, OverlayService } from '../../services/core/overlay.service';
import { ScreenLife } from '../../services/core/screen-life';
import { EXIT_SHEET_OVERLAY } from './exit-sheet.overlay';

/** A listed match with the key of its card and count-down line. */
export interface ListedMatch {
  key: string;
  match: MatchRecord;
}

export const SOON_TOAST = 'This Feature will be available soon';
export const FEED_FAILED_TOAST = SOMETHING_WENT_WRONG;

/**
 * The home screen: banners, then the sport's upcoming matches from the feed, each with a count-down to
 * its start. A tap stores the match and opens its contests.
 */
@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ScreenLife],
})
export class DashboardPage {
  private readonly commonService = inject(CommonserviceService);
  private readonly matchesApi = inject(MatchesApi);
  private readonly banners = inject(EarlyBanners);
  private readonly storage = inject(StorageService);
  private readonly context = inject(MatchContextService);
  private readonly navCtrl = inject(NavController);
  private readonly overlays = inject(OverlayService);
  private readonly life = inject(ScreenLife);
  private readonly countdowns = new CountdownBoard();

  readonly objLatestApiValue: Record<SportKey, number> = {
    cricket: SPORTS.cricket.category,
    football: SPORTS.football.category,
    basketball: SPORTS.basketball.category,
  };
  readonly enabledGames: readonly SportKey[] = ['cricket', 'football'];
  readonly sport: SportKey = 'cricket';

  readonly data = signal<ListedMatch[]>([]);
  readonly showdata = signal(false);
  readonly varBanner = signal<AdBanner[]>([]);
  /** Held from the latest-matches answer; shown nowhere. */
  latestDataSet: unknown = null;
  /** The open exit sheet's reference, to close it by. */
  private readonly exitSheet = signal<OverlayRef | null>(null);
  readonly exitSheetOpen = computed(() => this.exitSheet() !== null);
  readonly expired = this.countdowns.expired;

  readonly logo = 'assets/image/logo.svg';
  readonly emptyPicture = 'assets/image/noMatchesDashboard.svg';
  readonly dashCont = contentSheet.dashCont;

  constructor() {
    // Written before the bottom bar is created, so it shows Home selected.
    this.context.setSport(this.sport);
    this.storage.set(StoreKey.tabValue, '1');
    this.storage.set(StoreKey.footer, '1');
    if (this.storage.get(StoreKey.restart) === 'true') {
      this.storage.set(StoreKey.restart, 'false');
    }
    this.life.onBackButton(() => this.onBackButton());
    // Each showing loads afresh, the first one from the moment the screen is made; what a showing started
    // (the count-downs, late answers) ends when it is left.
    this.life.load('each showing, first at creation', () => {
      this.getLatestMatches();
      this.getBanner();
      this.responseAwsCall();
    });
  }

  line(key: string): string {
    return this.countdowns.line(key);
  }

  getLatestMatches(): void {
    this.life
      .request(this.matchesApi.latestMatches(this.objLatestApiValue[this.sport]), {
        loader: 'preloader',
        failure: 'quiet',
        within: 'showing',
      })
      .then((reply) => {
        if (reply) {
          this.latestDataSet = reply.data;
        }
      });
  }

  getBanner(): void {
    this.life
      .request(this.banners.banners(), { loader: 'none', failure: 'quiet', within: 'showing' })
      .then((reply) => {
        if (reply?.ok) {
          this.varBanner.set(reply.data ?? []);
        }
      });
  }

  /** Loads the sport's feed afresh: the list and its count-downs go until the answer. */
  responseAwsCall(): void {
    this.countdowns.stop();
    this.data.set([]);
    this.life
      .request(this.matchesApi.feed(this.sport, Date.now()), {
        loader: 'none',
        failure: 'own',
        within: 'showing',
      })
      .then((feed) => {
        this.showdata.set(true);
        const matches = upcomingMatches(feed, Date.now()).map((match, index) => ({
          key: `${index}:${String(match.id ?? '')}`,
          match,
        }));
        this.data.set(matches);
        this.calculateTimeDifference(matches);
      })
      .catch((error: unknown) => {
        console.warn('Match feed failed', (error as { status?: unknown } | null)?.status);
        if (!this.enabledGames.includes(this.sport)) {
          this.basketball();
        } else {
          // The list stays empty; the user is told rather than left before a blank screen.
          this.commonService.toastPreview(FEED_FAILED_TOAST);
        }
      });
  }

  /** One count-down per listed match, all on the screen's one ticker, running while the screen shows. */
  calculateTimeDifference(matches: ListedMatch[]): void {
    this.countdowns.start(
      matches.map(({ key, match }) => ({ key, start: parseMatchStart(match.date_start) })),
      this.life.visit,
    );
  }

  teamSelect(match: MatchRecord): void {
    this.context.pick(match);
    this.navCtrl.navigateForward('/contest').catch((error) => console.error('Navigation failed', error));
  }

  basketball(): void {
    this.data.set([]);
    this.commonService.toastPreview(SOON_TOAST);
  }

  /** The back button closes the exit sheet, else the topmost overlay, else asks whether to leave the app. */
  private async onBackButton(): Promise<void> {
    const sheet = this.exitSheet();
    const overlay = topOverlay();
    if (sheet) {
      await sheet.close(undefined, 'back');
    } else if (overlay) {
      await overlay.dismiss();
    } else {
      this.openExitSheet();
    }
  }

  /** Opens the exit sheet; it closes with the showing at the latest. */
  private openExitSheet(): void {
    const sheet = this.overlays.openOverlay(EXIT_SHEET_OVERLAY);
    this.exitSheet.set(sheet.ref);
    this.life.visit.watch(() => void sheet.ref.close());
    sheet.outcome
      .catch((error: unknown) => console.error('Exit sheet failed to open', error))
      .finally(() => {
        this.exitSheet.set(null);
      });
  }
}
