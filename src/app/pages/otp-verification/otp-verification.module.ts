import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { OtpVerificationPageRoutingModule } from './otp-verification-routing.module';
import { OtpVerificationPage } from './otp-verification.page';

@NgModule({
  imports: [CommonModule, IonicModule, OtpVerificationPageRoutingModule],
  declarations: [OtpVerificationPage],
})
export class OtpVerificationPageModule {}
