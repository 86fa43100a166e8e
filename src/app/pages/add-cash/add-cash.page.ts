import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { contentSheet, isBrower, localPaymentPage } from '../../config/config';
import { StoreKey } from '../../config/store-keys';
import { AddCashResult } from '../../services/wallet/add-cash-overlay.service';
import { keepTyped } from '../../services/core/input-filters';
import { ContentApi } from '../../services/api/content.api';
import { WalletApi } from '../../services/api/wallet.api';
import { CommonserviceService } from '../../services/commonservice.service';
import { OverlayRef } from '../../services/core/overlay.service';
import { BrowserService } from '../../services/platform/browser.service';
import { DeepLinkService } from '../../services/platform/deep-link.service';
import { StorageService } from '../../services/platform/storage.service';
import { ScreenLife } from '../../services/core/screen-life';
import { SessionService } from '../../services/accounts/session.service';
import { singleAction } from '../../services/core/single-action';
import {
  amountKeystroke,
  rupeesText,
  takeBalance,
  wholeAmountText,
} from '../../services/wallet/wallet-values';
import { DepositEntry, QuickPickCard, depositEntry, quickPickCards } from './deposit-amount';
import { addCashHeading, entryMode } from './deposit-heading';
import { payablePage, paymentPageAddress } from './payment-address';
import { addIcons } from 'ionicons';
import { arrowBack, home } from 'ionicons/icons';

/** The Payment Processing view follows this long after the payment page was opened. */
export const PROCESSING_DELAY_MS = 300;

// The icons its template names, registered once for the whole app.
addIcons({ arrowBack, home });

/**
 * The deposit overlay: the user picks an amount and is sent to the payment page in the device's own
 * browser. The first link into the app while it is open is the payment return, which closes it with 1;
 * the new balance then comes from the backend, never from the payment page.
 */
@Component({
  selector: 'app-add-cash',
  templateUrl: './add-cash.page.html',
  styleUrls: ['./add-cash.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ScreenLife],
})
export class AddCashPage {
  private readonly commonService = inject(CommonserviceService);
  private readonly walletApi = inject(WalletApi);
  private readonly contentApi = inject(ContentApi);
  private readonly session = inject(SessionService);
  private readonly browser = inject(BrowserService);
  private readonly nav = inject(NavController);
  private readonly life = inject(ScreenLife);
  /** The overlay it shows in; none when it is reached as the route `add-cash`. */
  private readonly overlay = inject<OverlayRef<AddCashResult>>(OverlayRef, { optional: true });
  /** Set once the payment page has been opened: one deposit opens one page. */
  private sent = false;

  /** The entry mode, taken once: "0" from the menu or the wallet, "1" after a join short of balance. */
  readonly status = entryMode(inject(StorageService).get(StoreKey.addCashFromContest));
  readonly cards = quickPickCards();
  readonly wallet_amount = signal('25');
  readonly selectedCashCard = signal<number | null>(1);
  readonly vaild_wallet = signal(true);
  readonly cashError = signal('');
  /** The payment page, once read and found to be one the app opens; empty until then. */
  readonly payment_url = signal('');
  /** Winnings plus deposits in paise; 0 until a balance answer brings readable amounts, and after a failed one. */
  readonly final_total = signal(0);
  /** 1 while the amount view shows, 0 for the Payment Processing view. */
  readonly showPaydirect = signal<0 | 1>(1);

  readonly heading = computed(() => addCashHeading(this.status, this.final_total()));
  readonly totalText = computed(() => rupeesText(this.final_total()));
  readonly canPay = computed(() => this.vaild_wallet() && this.payment_url() !== '');
  readonly payprocessCont = contentSheet.payprocessCont;

  /** Continue: the payment page once, then the Payment Processing view. */
  readonly paymentRedirect = singleAction(() => this.pay());
  /** The Payment Processing header: closed with 0, back to the wallet. */
  readonly backToWallet = singleAction(async () => {
    await this.close(0);
    await this.nav.navigateBack('/my-account');
  });
  /** Home: closed with 0, then the home screen inside the tab frame. */
  readonly home = singleAction(async () => {
    await this.close(0);
    await this.nav.navigateRoot('/tab/dashboard');
  });

  constructor() {
    // The watch goes with the overlay, so a link after it has gone closes nothing; while it is open
    // the first link, whatever it says, is the return.
    const stop = this.life.watch(
      inject(DeepLinkService).listen(() => {
        stop();
        void this.browser.close();
        void this.close(1);
      }),
    );
    this.life.load('creation', () => {
      this.callToVerify();
      this.paymentUrl();
    });
  }

  /** Each change of the field: its digits without leading zeros, the amount rules and the card. */
  inputWallet(event: Event): void {
    const entry = depositEntry(keepTyped(event, (text) => amountKeystroke(text).replace(/^0+/, '')));
    this.wallet_amount.set(entry.text);
    this.apply(entry);
  }

  chooseCard(card: QuickPickCard): void {
    this.selectedCashCard.set(card.card);
    this.wallet_amount.set(String(card.amount));
    this.vaild_wallet.set(true);
    this.cashError.set('');
  }

  close(result: AddCashResult = 0): Promise<void> {
    return this.overlay?.close(result) ?? Promise.resolve();
  }

  private async pay(): Promise<void> {
    if (this.sent) {
      return;
    }
    // The rules run again: the amount sent is always one they pass.
    const entry = depositEntry(this.wallet_amount());
    this.apply(entry);
    const page = this.payment_url();
    if (!entry.check.valid || page === '') {
      return;
    }
    this.sent = true;
    await this.browser.open(
      paymentPageAddress(page, {
        amount: wholeAmountText(entry.text),
        user: this.session.user(),
        nowMs: Date.now(),
        browser: isBrower,
      }),
    );
    await this.life.delay(PROCESSING_DELAY_MS);
    this.showPaydirect.set(0);
  }

  private apply(entry: DepositEntry): void {
    this.vaild_wallet.set(entry.check.valid);
    this.cashError.set(entry.check.error);
    this.selectedCashCard.set(entry.card);
  }

  /** Without an answer, or without readable amounts, the total stays 0. */
  private callToVerify(): void {
    void takeBalance(
      this.life.request(this.walletApi.balance(), { loader: 'none', failure: 'own', within: 'screen' }),
      (balance) => {
        if (balance.totalPaise !== null) {
          this.final_total.set(balance.totalPaise);
        }
      },
      (message) => this.commonService.toastPreview(message),
    );
  }

  private paymentUrl(): void {
    this.life
      .request(this.contentApi.paymentUrl(), { loader: 'none', failure: 'own', within: 'screen' })
      .then((reply) => {
        const page =
          reply.ok && reply.data ? payablePage(reply.data, document.baseURI, localPaymentPage) : null;
        if (page) {
          this.payment_url.set(page);
        } else if (reply.ok && reply.data) {
          console.warn('The payment page is not an https: address; it is not opened');
        }
      })
      // Without the address Continue stays disabled.
      .catch((error) => console.error('Payment address failed', error));
  }
}
