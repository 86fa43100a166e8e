/*
 * Declares the sign-up screen and gathers what its template may draw on: reactive forms, Ionic's
 * button and content, the shared account and busy-action modules, and the routes. An element or
 * directive new to the template needs its module imported here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonContent } from '@ionic/angular/standalone';
import { AccountFieldModule } from '../../components/account-field/account-field.module';
import { CommonmodulesModule } from '../../components/commonmodules.module';
import { SignupPageRoutingModule } from './signup-routing.module';
import { SignupPage } from './signup.page';
import { BusyActionModule } from '../../directives/busy-action.module';

@NgModule({
  imports: [
    BusyActionModule,
    CommonModule,
    ReactiveFormsModule,
    IonButton,
    IonContent,
    CommonmodulesModule,
    AccountFieldModule,
    SignupPageRoutingModule,
  ],
  declarations: [SignupPage],
})
export class SignupPageModule {}
