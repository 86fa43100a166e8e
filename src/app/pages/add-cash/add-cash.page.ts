import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { StoreKey } from '../../config/store-keys';
import { AddCashResult } from '../../services/add-cash-overlay.service';
import { isSuccess } from '../../services/api-answer';
import { CommonserviceService } from '../../services/commonservice.service';
import { OverlayEntry, OverlayHistoryService } from '../../services/platform/overlay-history.service';
import { StorageService } from '../../services/platform/storage.service';
import { WalletTotals, addCashHeading, walletTotals } from '../../services/wallet-values';

/** The deposit overlay: tells the user why it opened and what the wallet holds. */
@Component({
  selector: 'app-add-cash',
  templateUrl: './add-cash.page.html',
  styleUrls: ['./add-cash.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddCashPage implements OnInit, OnDestroy {
  private readonly commonService = inject(CommonserviceService);
  private readonly storage = inject(StorageService);
  private readonly overlayHistory = inject(OverlayHistoryService);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  private readonly fromContest = this.storage.get(StoreKey.addCashFromContest);
  readonly balance = signal<WalletTotals | null>(null);
  readonly heading = computed(() => addCashHeading(this.fromContest, this.balance()?.total ?? null));
  private historyEntry: OverlayEntry | null = null;

  ngOnInit(): void {
    this.historyEntry = this.overlayHistory.open(() => void this.close(0));
    this.commonService
      .commonApiService('get', 'balance', '')
      .then((answer) => {
        if (isSuccess(answer)) {
          this.balance.set(walletTotals(answer));
        } else if (answer.message) {
          this.commonService.toastPreview(answer.message);
        }
      })
      .catch((error) => console.error('Balance failed', error));
  }

  ngOnDestroy(): void {
    void this.historyEntry?.release();
  }

  async close(result: AddCashResult): Promise<void> {
    await this.historyEntry?.release();
    await this.host.nativeElement.closest('ion-modal')?.dismiss(result);
  }
}
