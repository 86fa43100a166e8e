import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonContent, IonIcon, IonInputOtp } from '@ionic/angular/standalone';
import { OtpModalComponent } from './otp-modal.component';
import { BusyActionModule } from '../../directives/busy-action.module';

/**
 * The one-time-code overlay's compilation scope. The overlay loads the component alone when it opens
 * (`OTP_OVERLAY`), so its code stays out of the start-up bundle; nothing imports this module.
 */
@NgModule({
  imports: [BusyActionModule, CommonModule, IonButton, IonContent, IonIcon, IonInputOtp],
  declarations: [OtpModalComponent],
})
export class OtpModalModule {}
