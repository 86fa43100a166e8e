import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { StoreKey } from '../../config/store-keys';
import { AddCashResult } from '../../services/add-cash-overlay.service';
import { WalletApi } from '../../services/api/wallet.api';
import { CommonserviceService } from '../../services/commonservice.service';
import { OverlayRef } from '../../services/overlay.service';
import { StorageService } from '../../services/platform/storage.service';
import { ScreenLife } from '../../services/screen-life';
import { WalletTotals, addCashHeading, showBalance } from '../../services/wallet-values';

/** The deposit overlay: tells the user why it opened and what the wallet holds. */
@Component({
  selector: 'app-add-cash',
  templateUrl: './add-cash.page.html',
  styleUrls: ['./add-cash.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ScreenLife],
})
export class AddCashPage implements OnInit {
  private readonly commonService = inject(CommonserviceService);
  private readonly walletApi = inject(WalletApi);
  private readonly storage = inject(StorageService);
  private readonly life = inject(ScreenLife);
  /** The overlay it shows in; none when it is reached as the route `add-cash`. */
  private readonly overlay = inject<OverlayRef<AddCashResult>>(OverlayRef, { optional: true });

  private readonly fromContest = this.storage.get(StoreKey.addCashFromContest);
  readonly balance = signal<WalletTotals | null>(null);
  readonly heading = computed(() => addCashHeading(this.fromContest, this.balance()?.total ?? null));

  ngOnInit(): void {
    void showBalance(this.life.call(this.walletApi.balance()), this.balance, (message) =>
      this.commonService.toastPreview(message),
    );
  }

  close(result: AddCashResult): Promise<void> {
    return this.overlay?.close(result) ?? Promise.resolve();
  }
}
