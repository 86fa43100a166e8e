import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  HostListener,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { NavController } from '@ionic/angular';
import { Config, MenuMode } from '../../config/config';
import { StoreKey } from '../../config/store-keys';
import { AddCashOverlayService } from '../../services/add-cash-overlay.service';
import { CommonserviceService } from '../../services/commonservice.service';
import { BrowserService } from '../../services/platform/browser.service';
import { OverlayEntry, OverlayHistoryService } from '../../services/platform/overlay-history.service';
import { StorageService } from '../../services/platform/storage.service';
import {
  CARD_PLAN,
  MENU_ENTRIES,
  MenuCard,
  MenuEntry,
  MenuStep,
  TimedSteps,
  SitePage,
  cardPicture,
  closeKind,
  contentPagePlan,
  entryPlan,
  menuCard,
  resizeAction,
  siteAddresses,
  sitePlan,
} from './menu-entries';

/**
 * The side menu: an overlay on narrow windows, the page `menu-component` on wider ones. It shows the
 * user's card from `profile`, the entries that the bottom bar does not reach, and Sign Out.
 */
@Component({
  selector: 'app-menu',
  templateUrl: './menu.page.html',
  styleUrls: ['./menu.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuPage implements OnInit, OnDestroy {
  private readonly config = inject(Config);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavController);
  private readonly commonService = inject(CommonserviceService);
  private readonly browser = inject(BrowserService);
  private readonly addCashOverlay = inject(AddCashOverlayService);
  private readonly overlayHistory = inject(OverlayHistoryService);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  readonly entries = MENU_ENTRIES;
  readonly objRedirect = siteAddresses();
  /** The profile answer as the menu shows it; null until it has come. */
  readonly card = signal<MenuCard | null>(null);
  private readonly pictureFailed = signal(false);
  readonly picture = computed(() => cardPicture(this.card(), this.pictureFailed()));

  private width = 0;
  private historyEntry: OverlayEntry | null = null;

  ngOnInit(): void {
    this.storage.set(StoreKey.menuShown, '1');
    this.width = window.innerWidth;
    this.menuOpened();
    if (this.config.value === MenuMode.Overlay) {
      this.historyEntry = this.overlayHistory.open(
        () => void this.dissableBackevent(),
        'fake state of modal',
      );
    }
  }

  ngOnDestroy(): void {
    this.storage.set(StoreKey.menuShown, '2');
    void this.historyEntry?.release();
  }

  menuOpened(): void {
    this.commonService
      .commonApiService('get', 'profile', '')
      .then((answer) => this.card.set(menuCard(answer)))
      .catch((error) => console.error('Profile for the menu failed', error));
  }

  pictureBroken(): void {
    // The placeholder is a local picture; only the user's own can fail.
    if (this.card()) {
      this.pictureFailed.set(true);
    }
  }

  /** A tap on an entry's caption, handed to that entry's own handler. */
  tap(entry: MenuEntry): void {
    switch (entry.id) {
      case 'wallet':
        return this.wallet();
      case 'addCash':
        return this.addCash();
      case 'moreSetting':
        return this.moreSetting(2);
      case 'settings':
        return this.settings();
      case 'faq':
        return this.openSite(1);
      case 'privacy':
        return this.openSite(2);
      case 'terms':
        return this.openSite(3);
      case 'refund':
        return this.openSite(4);
      case 'logout':
        return this.logout();
    }
  }

  profile(): void {
    this.run(CARD_PLAN);
  }

  wallet(): void {
    this.run(entryPlan('wallet'));
  }

  addCash(): void {
    this.run(entryPlan('addCash'));
  }

  /** The content page of the type given; the menu only opens the contact page (type 2). */
  moreSetting(type: number): void {
    this.run(contentPagePlan(type));
  }

  settings(): void {
    this.run(entryPlan('settings'));
  }

  openSite(page: SitePage): void {
    this.run(sitePlan(page));
  }

  logout(): void {
    this.run(entryPlan('logout'));
  }

  /** Closes the menu: back to the home screen in page mode, else this menu's own overlay goes. */
  async dissableBackevent(): Promise<void> {
    this.storage.set(StoreKey.menuShown, '2');
    if (closeKind(this.config.value, this.width) === 'navigate-dashboard') {
      await this.nav.navigateBack('/dashboard');
    } else {
      await this.dismissOwnOverlay();
    }
  }

  @HostListener('window:resize')
  getScreenSize(): void {
    this.width = window.innerWidth;
    const action = resizeAction(this.config.value, this.width, this.storage.get(StoreKey.menuShown));
    if (action === 'none') {
      return;
    }
    this.storage.set(StoreKey.menuShown, '2');
    this.config.value = MenuMode.Closed;
    if (action === 'dismiss') {
      void this.dismissOwnOverlay();
    } else if (action === 'navigate-dashboard') {
      this.nav.navigateBack('/dashboard').catch((error) => console.error('Navigation failed', error));
    }
  }

  /**
   * Each group runs after its delay whatever happens meanwhile: a tap's action belongs to the tap, and
   * closing an already closed menu does nothing, since the menu only ever dismisses its own overlay.
   */
  private run(plan: TimedSteps[]): void {
    for (const { at, steps } of plan) {
      if (at === 0) {
        void this.perform(steps);
      } else {
        setTimeout(() => void this.perform(steps), at);
      }
    }
  }

  private async perform(steps: MenuStep[]): Promise<void> {
    for (const step of steps) {
      switch (step.do) {
        case 'close':
          await this.dissableBackevent().catch((error) => console.error('Menu close failed', error));
          break;
        case 'store':
          this.storage.set(step.key, step.value);
          break;
        case 'navigate':
          this.nav
            .navigateForward(step.path, { queryParams: step.queryParams })
            .catch((error) => console.error('Navigation failed', error));
          break;
        case 'deposit':
          this.addCashOverlay.open().catch((error) => console.error('Deposit overlay failed', error));
          break;
        case 'site':
          void this.browser.open(this.objRedirect[step.page]);
          break;
        case 'logout':
          this.commonService.logout();
          break;
      }
    }
  }

  private async dismissOwnOverlay(): Promise<void> {
    this.host.nativeElement
      .closest('ion-modal')
      ?.dismiss()
      .catch((error) => console.error('Menu dismiss failed', error));
    await this.historyEntry?.release();
  }
}
