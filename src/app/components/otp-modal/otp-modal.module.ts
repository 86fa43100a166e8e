import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonContent, IonIcon } from '@ionic/angular/standalone';
import { CodeBoxesModule } from '../code-boxes/code-boxes.module';
import { OtpModalComponent } from './otp-modal.component';
import { BusyActionModule } from '../../directives/busy-action.module';

/**
 * The one-time-code overlay's compilation scope. The overlay loads the component alone when it opens
 * (`OTP_OVERLAY`), so its code stays out of the start-up bundle; nothing imports this module.
 */
@NgModule({
  imports: [BusyActionModule, CodeBoxesModule, CommonModule, IonButton, IonContent, IonIcon],
  declarations: [OtpModalComponent],
})
export class OtpModalModule {}
