import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController, Platform } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { isSuccess } from '../../services/api-answer';
import { CommonserviceService } from '../../services/commonservice.service';
import { WalletTotals, walletTotals } from '../../services/wallet-values';

/** The wallet: deposits and winnings, refreshed each time the screen is about to show. */
@Component({
  selector: 'app-my-account',
  templateUrl: './my-account.page.html',
  styleUrls: ['./my-account.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyAccountPage {
  private readonly commonService = inject(CommonserviceService);
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);

  readonly balance = signal<WalletTotals | null>(null);
  private backButton: Subscription | null = null;

  ionViewWillEnter(): void {
    this.commonService.presentPreloader();
    this.commonService
      .commonApiService('get', 'balance', '')
      .then((answer) => {
        this.commonService.dismissPreloader();
        if (isSuccess(answer)) {
          this.balance.set(walletTotals(answer));
        } else if (answer.message) {
          this.commonService.toastPreview(answer.message);
        }
      })
      .catch((error) => console.error('Balance failed', error));
  }

  ionViewDidEnter(): void {
    // While the wallet shows, the hardware back button leads home from the root.
    this.backButton = this.platform.backButton.subscribeWithPriority(10, () => {
      this.nav.navigateRoot('/dashboard').catch((error) => console.error('Navigation failed', error));
    });
  }

  ionViewWillLeave(): void {
    this.backButton?.unsubscribe();
    this.backButton = null;
  }
}
