import { Injectable, InjectionToken, inject } from '@angular/core';
import { StoreKey } from '../../config/store-keys';
import { OverlayService, OverlaySpec } from '../core/overlay.service';
import { StorageService } from '../platform/storage.service';

/** Result of the deposit overlay: 1 after a payment return, 0 when the user closed it. */
export type AddCashResult = 0 | 1;

/**
 * Who opens the deposit overlay: the side menu, a contest join short of balance (another heading), or
 * the wallet, which keeps the heading of the opening before it.
 */
export type AddCashOpener = 'menu' | 'contest' | 'wallet';

/** The opener stored for the overlay's heading; the wallet stores none. */
const STORED_OPENER: Record<AddCashOpener, string | null> = { menu: '0', contest: '1', wallet: null };

/**
 * The deposit overlay's declaration. It lives beside the deposit screen (`pages/add-cash/add-cash.overlay.ts`)
 * and the app module provides it, so the services that open the overlay never import the screen.
 */
export const ADD_CASH_OVERLAY_DECLARATION = new InjectionToken<OverlaySpec<object, AddCashResult>>(
  'the deposit overlay',
);

/** The one way to open the deposit overlay, for every opener. */
@Injectable({ providedIn: 'root' })
export class AddCashOverlayService {
  private readonly overlays = inject(OverlayService);
  private readonly storage = inject(StorageService);
  private readonly overlay = inject(ADD_CASH_OVERLAY_DECLARATION);

  /**
   * Stores who opens it, for the overlay's heading (the wallet leaves the stored opener as it is), and
   * opens it. Resolves with its result once it has
   * closed; with undefined at once when it is open or opening already (a double tap opens one).
   */
  async open(opener: AddCashOpener): Promise<AddCashResult | undefined> {
    if (this.overlays.isOpen(this.overlay.key)) {
      return undefined;
    }
    const stored = STORED_OPENER[opener];
    if (stored !== null) {
      this.storage.set(StoreKey.addCashFromContest, stored);
    }
    const outcome = await this.overlays.present(this.overlay);
    return outcome?.data;
  }
}
