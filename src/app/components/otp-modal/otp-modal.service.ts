import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { OtpModalInputs } from '../../models/account';
import { OtpModalComponent } from './otp-modal.component';

/** Opens the one-time-code overlay and hands back what it closes with. */
@Injectable({ providedIn: 'root' })
export class OtpModalService {
  private readonly modalCtrl = inject(ModalController);

  /**
   * Resolves when the overlay has closed: the checked code after an accepted password-reset code, the
   * empty text after the close icon or a completed sign-up, undefined after a tap beside it or the back
   * gesture.
   */
  async open(inputs: OtpModalInputs): Promise<string | undefined> {
    const modal = await this.modalCtrl.create({
      component: OtpModalComponent,
      componentProps: { ...inputs },
      cssClass: 'otp-modal',
      backdropDismiss: true,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<string>();
    return typeof data === 'string' ? data : undefined;
  }
}
