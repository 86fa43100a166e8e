import { Injectable, inject } from '@angular/core';
import { StoreKey } from '../config/store-keys';
import { OverlayService, OverlaySpec } from './overlay.service';
import { StorageService } from './platform/storage.service';

/** Result of the deposit overlay: 1 after a payment return, 0 when the user closed it. */
export type AddCashResult = 0 | 1;

/** Who opens the deposit overlay: the side menu, or a contest join short of balance (another heading). */
export type AddCashOpener = 'menu' | 'contest';

export const ADD_CASH_OVERLAY: OverlaySpec<object, AddCashResult> = {
  key: 'add-cash',
  load: () => import('../pages/add-cash/add-cash.module').then((module) => module.AddCashPage),
  cssClass: 'add-cash-modal',
  historyLabel: 'add cash',
};

/** The one way to open the deposit overlay, for every opener. */
@Injectable({ providedIn: 'root' })
export class AddCashOverlayService {
  private readonly overlays = inject(OverlayService);
  private readonly storage = inject(StorageService);

  /**
   * Stores who opens it, for the overlay's heading, and opens it. Resolves with its result once it has
   * closed; with undefined at once when it is open or opening already (a double tap opens one).
   */
  async open(opener: AddCashOpener): Promise<AddCashResult | undefined> {
    if (this.overlays.isOpen(ADD_CASH_OVERLAY.key)) {
      return undefined;
    }
    this.storage.set(StoreKey.addCashFromContest, opener === 'contest' ? '1' : '0');
    const outcome = await this.overlays.present(ADD_CASH_OVERLAY);
    return outcome?.data;
  }
}
