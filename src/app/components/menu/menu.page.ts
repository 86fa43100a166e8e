import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { Config, MenuMode } from '../../config/config';
import { StoreKey } from '../../config/store-keys';
import { CONTACT_TYPE } from '../../services/content/settings-content';
import { AddCashOverlayService } from '../../services/wallet/add-cash-overlay.service';
import { ProfileApi } from '../../services/api/profile.api';
import { CommonserviceService } from '../../services/commonservice.service';
import { OverlayRef } from '../../services/core/overlay.service';
import { BrowserService } from '../../services/platform/browser.service';
import { StorageService } from '../../services/platform/storage.service';
import { ScreenLife } from '../../services/core/screen-life';
import { SingleAction, singleAction } from '../../services/core/single-action';
import { FOOTER_PROFILE, FOOTER_WALLET } from '../footer/footer-items';
import {
  LOGOUT_DELAY_MS,
  MENU_ENTRIES,
  MenuCard,
  MenuEntry,
  MenuEntryId,
  SitePage,
  cardPicture,
  closeKind,
  menuCard,
  resizeAction,
  siteAddresses,
} from './menu-entries';
import { MenuTaps } from './menu-taps';

/**
 * The side menu: an overlay on narrow windows, the page `menu-component` on wider ones. It shows the
 * user's card from `profile`, the entries that the bottom bar does not reach, and Sign Out.
 *
 * Each entry's delayed steps wait in `MenuTaps`, not in the menu's own lifetime: they still run after
 * the menu has closed (see there).
 */
@Component({
  selector: 'app-menu',
  templateUrl: './menu.page.html',
  styleUrls: ['./menu.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ScreenLife],
  host: { '(window:resize)': 'getScreenSize()' },
})
export class MenuPage implements OnInit, OnDestroy {
  private readonly config = inject(Config);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavController);
  private readonly commonService = inject(CommonserviceService);
  private readonly profileApi = inject(ProfileApi);
  private readonly browser = inject(BrowserService);
  private readonly deposit = inject(AddCashOverlayService);
  private readonly life = inject(ScreenLife);
  private readonly taps = inject(MenuTaps);
  /** The overlay the menu shows in; none when it is the page `menu-component`. */
  private readonly overlay = inject(OverlayRef, { optional: true });

  readonly entries = MENU_ENTRIES;
  readonly objRedirect = siteAddresses();
  /** The profile answer as the menu shows it; null until it has come. */
  readonly card = signal<MenuCard | null>(null);
  private readonly pictureFailed = signal(false);
  readonly picture = computed(() => cardPicture(this.card(), this.pictureFailed()));

  /** One action per entry, each taking the entry's delay; a second tap while it is at work does nothing. */
  private readonly actions: Record<MenuEntryId, SingleAction<[number]>> = {
    wallet: singleAction((delay: number) => this.wallet(delay)),
    addCash: singleAction((delay: number) => this.addCash(delay)),
    moreSetting: singleAction((delay: number) => this.moreSetting(CONTACT_TYPE, delay)),
    settings: singleAction((delay: number) => this.settings(delay)),
    faq: singleAction((delay: number) => this.openSite(1, delay)),
    privacy: singleAction((delay: number) => this.openSite(2, delay)),
    refund: singleAction((delay: number) => this.openSite(4, delay)),
    terms: singleAction((delay: number) => this.openSite(3, delay)),
    logout: singleAction((delay: number) => this.logout(delay)),
  };

  /**
   * The card's picture: the profile screen with Profile selected on its bar, at once. The selection is
   * stored once the menu has closed: as a page, the close leads to the home screen, and a home screen
   * created on the way stores Home.
   */
  readonly profile = singleAction(async () => {
    await this.dissableBackevent();
    this.storage.set(StoreKey.footer, FOOTER_PROFILE);
    this.go('/personal-details');
  });

  private width = 0;

  constructor() {
    this.life.load('creation', () => this.menuOpened());
  }

  ngOnInit(): void {
    this.storage.set(StoreKey.menuShown, '1');
    this.width = window.innerWidth;
  }

  ngOnDestroy(): void {
    this.storage.set(StoreKey.menuShown, '2');
  }

  /** Asks for the profile once; whatever the answer's status, the card and the entries show. */
  menuOpened(): void {
    this.life
      .request(this.profileApi.profile(), { loader: 'none', failure: 'own', within: 'screen' })
      .then((reply) => this.card.set(menuCard(reply.data.fields)))
      .catch((error) => console.error('Profile for the menu failed', error));
  }

  pictureBroken(): void {
    // The placeholder is a local picture; only the user's own can fail.
    if (this.card()) {
      this.pictureFailed.set(true);
    }
  }

  /** A tap on an entry's caption. */
  tap(entry: MenuEntry): void {
    void this.actions[entry.id](entry.delay);
  }

  /** Whether the entry's action is at work. */
  entryBusy(entry: MenuEntry): boolean {
    return this.actions[entry.id].busy();
  }

  /** Wallet: the wallet screen, with Wallet selected on the bar it creates. */
  async wallet(delay: number): Promise<void> {
    await this.closeAfter(delay);
    this.go('/my-account');
    this.storage.set(StoreKey.footer, FOOTER_WALLET);
  }

  /** The deposit overlay over the screen the menu was opened from. Its result is not read. */
  async addCash(delay: number): Promise<void> {
    await this.closeAfter(delay);
    await this.deposit.open('menu');
  }

  /** The content page of the type given; the menu only opens the contact page. */
  async moreSetting(type: string, delay: number): Promise<void> {
    await this.closeAfter(delay);
    this.go('/moresettings', { type });
  }

  /** The credentials screen for the password. */
  async settings(delay: number): Promise<void> {
    await this.closeAfter(delay);
    this.go('/reset-password', { type: '1' });
  }

  /** A web page in the device browser at once; the menu closes after the delay whether it opened or not. */
  async openSite(page: SitePage, delay: number): Promise<void> {
    void this.browser.open(this.objRedirect[page]);
    await this.closeAfter(delay);
  }

  /** Ends the session a moment after the tap; the menu closes after the delay. */
  async logout(delay: number): Promise<void> {
    await this.taps.delay(LOGOUT_DELAY_MS);
    this.commonService.logout();
    await this.closeAfter(delay - LOGOUT_DELAY_MS);
  }

  /** Closes the menu: back to the home screen as a page, else its own overlay goes. */
  async dissableBackevent(): Promise<void> {
    this.storage.set(StoreKey.menuShown, '2');
    if (closeKind(this.config.value, this.width, this.overlay !== null) === 'navigate-dashboard') {
      await this.nav.navigateBack('/dashboard');
    } else {
      await this.overlay?.close();
    }
  }

  getScreenSize(): void {
    this.width = window.innerWidth;
    const action = resizeAction(this.config.value, this.width, this.storage.get(StoreKey.menuShown));
    if (action === 'none') {
      return;
    }
    this.storage.set(StoreKey.menuShown, '2');
    this.config.value = MenuMode.Closed;
    if (action === 'dismiss') {
      void this.overlay?.close();
    } else if (action === 'navigate-dashboard') {
      this.nav.navigateBack('/dashboard').catch((error) => console.error('Navigation failed', error));
    }
  }

  /** Waits `ms` after the tap in the taps' own lifetime, then closes the menu (closing it again does nothing). */
  private async closeAfter(ms: number): Promise<void> {
    if (ms > 0) {
      await this.taps.delay(ms);
    }
    await this.dissableBackevent();
  }

  private go(path: string, queryParams?: Record<string, string>): void {
    this.nav
      .navigateForward(path, { queryParams })
      .catch((error) => console.error('Navigation failed', error));
  }
}
