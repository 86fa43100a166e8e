import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { BackStepModule } from '../../components/back-bar/back-step.module';
import { AccountFieldModule } from '../../components/account-field/account-field.module';
import { CodeCardModule } from '../../components/code-card/code-card.module';
// The code verification's routes are part of this screen's module by design (see the imports below).
// eslint-disable-next-line no-restricted-imports
import { OtpVerificationPageRoutingModule } from '../otp-verification/otp-verification-routing.module';
import { ResetPasswordPageRoutingModule } from './reset-password-routing.module';
import { ResetPasswordPage } from './reset-password.page';
import { BusyActionModule } from '../../directives/busy-action.module';

@NgModule({
  // The code verification routes come after this screen's own, so the empty path always shows this screen.
  imports: [
    BusyActionModule,
    CommonModule,
    ReactiveFormsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonTitle,
    IonToolbar,
    BackStepModule,
    CodeCardModule,
    ResetPasswordPageRoutingModule,
    AccountFieldModule,
    OtpVerificationPageRoutingModule,
  ],
  declarations: [ResetPasswordPage],
})
export class ResetPasswordPageModule {}
