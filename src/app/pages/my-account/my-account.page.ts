import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { WalletApi } from '../../services/api/wallet.api';
import { CommonserviceService } from '../../services/commonservice.service';
import { ScreenLife } from '../../services/screen-life';
import { WalletTotals, showBalance } from '../../services/wallet-values';

/** The wallet: deposits and winnings, refreshed each time the screen is about to show. */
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
  private readonly nav = inject(NavController);
  private readonly life = inject(ScreenLife);

  readonly balance = signal<WalletTotals | null>(null);

  constructor() {
    // While the wallet shows, the back button leads home from the root.
    this.life.onBackButton(() => this.nav.navigateRoot('/dashboard'));
  }

  ionViewWillEnter(): void {
    void showBalance(
      this.life.visit.call(this.commonService.underPreloader(this.walletApi.balance())),
      this.balance,
      (message) => this.commonService.toastPreview(message),
    );
  }
}
