import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { contentSheet } from '../../config/config';
import { StoreKey } from '../../config/store-keys';
import { AddCashOverlayService } from '../../services/wallet/add-cash-overlay.service';
import { SOMETHING_WENT_WRONG, refusalText } from '../../services/api/reply';
import { WalletApi } from '../../services/api/wallet.api';
import { CommonserviceService } from '../../services/commonservice.service';
import { equalsNumber, textOf } from '../../services/core/loose-values';
import { OverlayService } from '../../services/core/overlay.service';
import { topOverlay } from '../../services/platform/overlays';
import { StorageService } from '../../services/platform/storage.service';
import { ScreenLife } from '../../services/core/screen-life';
import { singleAction } from '../../services/core/single-action';
import { WalletSnapshot, rupeesText } from '../../services/wallet/wallet-values';
import { WITHDRAW_OVERLAY } from '../withdraw/withdraw.overlay';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

export const VERIFY_FIRST_MESSAGE =
  'Prior to processing withdrawals, Your PAN and Bank account must be verified.';

// The icons its template names, registered once for the whole app.
addIcons({ chevronForward });

/**
 * The wallet: the balance with its deposits and winnings, read each time the screen is about to show
 * and after the overlays it opens; from here the user withdraws, adds cash, sees the history and, while
 * unverified, goes to verification.
 */
@Component({
  selector: 'app-my-account',
  templateUrl: './my-account.page.html',
  styleUrls: ['./my-account.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ScreenLife],
})
export class MyAccountPage {
  private readonly commonService = inject(CommonserviceService);
  private readonly walletApi = inject(WalletApi);
  private readonly storage = inject(StorageService);
  private readonly overlays = inject(OverlayService);
  private readonly deposit = inject(AddCashOverlayService);
  private readonly nav = inject(NavController);
  private readonly life = inject(ScreenLife);

  /** Winnings and deposits of the last accepted answer, as received. */
  readonly wallet = signal<unknown>(0);
  readonly credit = signal<unknown>(0);
  /** The balance with two decimals; null (nothing shown) until an answer brought readable amounts. */
  readonly account_balance = signal<string | null>(null);
  readonly accountStatus = signal<unknown>(0);
  /** The status of the last balance answer, whatever it was. */
  readonly btnbalance = signal<unknown>(null);

  readonly walletText = computed(() => textOf(this.wallet()));
  readonly creditText = computed(() => textOf(this.credit()));
  readonly showVerifyCard = computed(() => equalsNumber(this.accountStatus(), 0));
  readonly canVerify = computed(() => equalsNumber(this.btnbalance(), 200));

  readonly addcashCont = contentSheet.addcashCont;
  readonly recenttransCont = contentSheet.recenttransCont;
  readonly verifyCont = contentSheet.verifyCont;

  /** Withdraw: the withdrawal overlay once the account is verified, else the alert that says so. */
  readonly withdraw = singleAction(() =>
    equalsNumber(this.accountStatus(), 1) ? this.goToWithdrawl() : this.verifyDetails(),
  );
  /** Load Money: the deposit overlay in the entry mode stored last; a payment return reads the balance. */
  readonly addCash = singleAction(async () => {
    if ((await this.deposit.open('wallet')) === 1) {
      this.callToVerify();
    }
  });
  readonly recentTransactions = singleAction(() => this.nav.navigateForward('/recent-transactions'));
  readonly verifyAccount = singleAction(() => this.nav.navigateForward('/pan-details'));

  constructor() {
    this.storage.set(StoreKey.backTo, 'myaccount');
    // While the wallet shows, the back button closes an overlay over it first, else leads home from the root.
    this.life.onBackButton(() => {
      const overlay = topOverlay();
      return overlay ? overlay.dismiss(undefined, 'back') : this.nav.navigateRoot('/dashboard');
    });
    this.life.load('each showing', () => this.callToVerify());
  }

  /**
   * Reads the balance under the preloader. The answer is applied also after the screen was left: the
   * wallet shows the latest balance when it comes back.
   */
  callToVerify(): void {
    this.life
      .request(this.walletApi.balance(), { loader: 'preloader', failure: 'own', within: 'screen' })
      .then((reply) => {
        this.btnbalance.set(reply.status);
        if (!reply.ok) {
          this.commonService.toastPreview(refusalText(reply));
        } else if (reply.data) {
          this.show(reply.data);
        }
      })
      .catch((error) => {
        console.error('Balance failed', error);
        this.commonService.toastPreview(SOMETHING_WENT_WRONG);
      });
  }

  private show(balance: WalletSnapshot): void {
    this.wallet.set(balance.wallet);
    this.credit.set(balance.credit);
    this.accountStatus.set(balance.accountStatus);
    if (balance.totalPaise !== null) {
      const total = rupeesText(balance.totalPaise);
      this.account_balance.set(total);
      this.storage.set(StoreKey.walletAmount, total);
    }
  }

  private async goToWithdrawl(): Promise<void> {
    // However it closes, the winnings may have changed.
    if (await this.overlays.present(WITHDRAW_OVERLAY)) {
      this.callToVerify();
    }
  }

  private verifyDetails(): void {
    this.commonService.presentCommonAlert('Alert', VERIFY_FIRST_MESSAGE);
  }
}
