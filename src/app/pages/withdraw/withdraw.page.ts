import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toastReply } from '../../services/core/toast-reply';
import { keepTyped } from '../../services/core/input-filters';
import { SOMETHING_WENT_WRONG } from '../../services/api/reply';
import { WalletApi } from '../../services/api/wallet.api';
import { CommonserviceService } from '../../services/commonservice.service';
import { textOf } from '../../services/core/loose-values';
import { OverlayRef } from '../../services/core/overlay.service';
import { ScreenLife } from '../../services/core/screen-life';
import { singleAction } from '../../services/core/single-action';
import { amountKeystroke, takeBalance, wholeAmountText } from '../../services/wallet/wallet-values';
import { withdrawalCheck } from './withdraw-amount';

/**
 * The withdrawal overlay: shows the winnings, takes an amount in whole rupees and asks the backend to pay
 * it out; the backend decides. The wallet reads its balance again however the overlay closes.
 */
@Component({
  selector: 'app-withdraw',
  templateUrl: './withdraw.page.html',
  styleUrls: ['./withdraw.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ScreenLife],
})
export class WithdrawPage {
  private readonly commonService = inject(CommonserviceService);
  private readonly walletApi = inject(WalletApi);
  private readonly life = inject(ScreenLife);
  /** The overlay it shows in; none when it is reached as the route `withdraw`. */
  private readonly overlay = inject(OverlayRef, { optional: true });

  /** The winnings of the last balance answer; null until one brought a readable amount. */
  readonly wallet_total = signal<number | null>(null);
  /** The amount as typed: digits only, at most six. */
  readonly wallet = signal('');
  readonly isValidWithdraw = signal(false);
  readonly cashError = signal('');
  readonly winningsText = computed(() => textOf(this.wallet_total()));

  /** Continue: one request at a time; an accepted one closes the overlay. */
  readonly withdrawAmount = singleAction(() => this.request());

  constructor() {
    this.life.load('creation', () => this.callToVerify());
  }

  /** Each change of the field: its digits, then the amount rules. */
  withdrawValidation(event: Event): void {
    this.wallet.set(keepTyped(event, amountKeystroke));
    this.check();
  }

  close(): Promise<void> {
    return this.overlay?.close() ?? Promise.resolve();
  }

  private check(): boolean {
    const verdict = withdrawalCheck(this.wallet());
    this.isValidWithdraw.set(verdict.valid);
    this.cashError.set(verdict.error);
    return verdict.valid;
  }

  private async request(): Promise<void> {
    if (!this.check()) {
      return;
    }
    const asked = this.walletApi.withdraw(wholeAmountText(this.wallet()));
    try {
      const reply = await this.life.request(asked, { loader: 'preloader', failure: 'own', within: 'screen' });
      toastReply(this.commonService, reply);
      if (reply.ok) {
        await this.close();
      }
    } catch (error) {
      console.error('Withdrawal failed', error);
      this.commonService.toastPreview(SOMETHING_WENT_WRONG);
    }
  }

  private callToVerify(): void {
    void takeBalance(
      this.life.request(this.walletApi.balance(), { loader: 'none', failure: 'own', within: 'screen' }),
      (balance) => {
        if (balance.winnings !== null) {
          this.wallet_total.set(balance.winnings);
        }
      },
      (message) => this.commonService.toastPreview(message),
    );
  }
}
