import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { BackStepModule } from '../../components/back-bar/back-step.module';
import { CodeCardModule } from '../../components/code-card/code-card.module';
import { OtpVerificationPageRoutingModule } from './otp-verification-routing.module';
import { OtpVerificationPage } from './otp-verification.page';
import { BusyActionModule } from '../../directives/busy-action.module';

@NgModule({
  imports: [
    BusyActionModule,
    CommonModule,
    IonicModule,
    BackStepModule,
    CodeCardModule,
    OtpVerificationPageRoutingModule,
  ],
  declarations: [OtpVerificationPage],
})
export class OtpVerificationPageModule {}
