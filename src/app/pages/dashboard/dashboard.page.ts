import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { contentSheet } from '../../config/config';
import { ApiError } from '../../models/api';
import { AdBanner } from '../../models/banner';
import { MatchRecord, SPORTS, SportKey } from '../../models/match';
import { nextBanners } from '../../services/banner-answer';
import { CommonserviceService } from '../../services/commonservice.service';
import { CountdownService } from '../../services/countdown.service';
import { MatchContextService } from '../../services/match-context.service';
import { feedPath, parseMatchStart, upcomingMatches } from '../../services/match-time';
import { AppEventsService, BackButtonListener } from '../../services/platform/app-events.service';
import { topOverlay } from '../../services/platform/overlays';
import { StorageService } from '../../services/platform/storage.service';

/** A listed match with the key of its card and count-down line. */
export interface ListedMatch {
  key: string;
  match: MatchRecord;
}

export const EXIT_QUESTION = 'Are you sure you want to exit Zorvanta?';
export const SOON_TOAST = 'This Feature will be available soon';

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
})
export class DashboardPage implements OnDestroy {
  private readonly commonService = inject(CommonserviceService);
  private readonly storage = inject(StorageService);
  private readonly context = inject(MatchContextService);
  private readonly navCtrl = inject(NavController);
  private readonly appEvents = inject(AppEventsService);
  private readonly countdowns = inject(CountdownService).createBoard();
  private backButton: BackButtonListener | null = null;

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
  readonly shown = signal(false);
  readonly exitSheetOpen = signal(false);
  readonly expired = this.countdowns.expired;

  readonly logo = 'assets/image/logo.svg';
  readonly emptyPicture = 'assets/image/noMatchesDashboard.svg';
  readonly dashCont = contentSheet.dashCont;
  readonly exitQuestion = EXIT_QUESTION;

  constructor() {
    // Written before the bottom bar is created, so it shows Home selected.
    this.context.setSport(this.sport);
    this.storage.set('tabValue', '1');
    this.storage.set('footer', '1');
    if (this.storage.get('restart') === 'true') {
      this.storage.set('restart', 'false');
    }
  }

  ionViewWillEnter(): void {
    this.shown.set(true);
    this.getLatestMatches();
    this.getBanner();
    this.responseAwsCall();
    this.backButton?.remove();
    this.backButton = this.appEvents.onBackButton(() => void this.onBackButton());
  }

  ionViewWillLeave(): void {
    this.shown.set(false);
    this.stopListening();
    // The list is loaded afresh on return, so nothing needs to tick meanwhile.
    this.countdowns.stop();
  }

  ngOnDestroy(): void {
    this.stopListening();
    this.countdowns.stop();
  }

  line(key: string): string {
    return this.countdowns.line(key);
  }

  getLatestMatches(): void {
    this.commonService.presentPreloader();
    this.commonService
      .commonApiService('get', `getlatestmatches?category=${this.objLatestApiValue[this.sport]}`)
      .then((answer) => {
        this.commonService.dismissPreloader();
        this.latestDataSet = answer['latest_matches'] ?? null;
      })
      .catch(() => undefined);
  }

  getBanner(): void {
    this.commonService
      .commonApiService('get', 'getAdBanners')
      .then((answer) => this.varBanner.set(nextBanners(this.varBanner(), answer) ?? []))
      .catch(() => undefined);
  }

  /** Loads the sport's feed afresh: the list and its count-downs go until the answer. */
  responseAwsCall(): void {
    const path = feedPath(this.sport, Date.now());
    this.countdowns.stop();
    this.data.set([]);
    this.commonService
      .commonAwsApiService(path)
      .then((feed) => {
        this.showdata.set(true);
        const matches = upcomingMatches(feed, Date.now()).map((match, index) => ({
          key: `${index}:${String(match.id ?? '')}`,
          match,
        }));
        this.data.set(matches);
        this.calculateTimeDifference(matches);
      })
      .catch((error: ApiError) => {
        console.warn('Match feed failed', error?.status);
        if (!this.enabledGames.includes(this.sport)) {
          this.basketball();
        }
      });
  }

  /** One count-down per listed match, all on the screen's one ticker. */
  calculateTimeDifference(matches: ListedMatch[]): void {
    this.countdowns.start(
      matches.map(({ key, match }) => ({ key, start: parseMatchStart(match.date_start) })),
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

  /** The exit sheet's buttons: 0 "No" closes the sheet; 1 "Yes" closes the app where it can. */
  async closeModal(choice: 0 | 1): Promise<void> {
    if (choice === 1 && (await this.appEvents.exitApp())) {
      return;
    }
    await topOverlay()?.dismiss();
  }

  /** The back button closes the topmost overlay, or asks whether to leave the app. */
  private async onBackButton(): Promise<void> {
    const overlay = topOverlay();
    if (overlay) {
      await overlay.dismiss();
    } else {
      this.exitSheetOpen.set(true);
    }
  }

  private stopListening(): void {
    this.backButton?.remove();
    this.backButton = null;
  }
}
