import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** Result of the deposit overlay: 1 after a payment return, 0 when the user closed it. */
export type AddCashResult = 0 | 1;

/** Opens the deposit overlay, loading its screen on first use. */
@Injectable({ providedIn: 'root' })
export class AddCashOverlayService {
  private readonly modalCtrl = inject(ModalController);

  /** Resolves with the overlay's result once it has closed. */
  async open(): Promise<AddCashResult | undefined> {
    const { AddCashPage } = await import('../pages/add-cash/add-cash.module');
    const modal = await this.modalCtrl.create({ component: AddCashPage, cssClass: 'add-cash-modal' });
    await modal.present();
    const { data } = await modal.onDidDismiss<AddCashResult>();
    return data;
  }
}
