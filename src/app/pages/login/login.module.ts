/*
 * Declares the login page, which is not standalone, and gathers what its template may use:
 * Angular's form directives, among them those for the reactive new-password group, Ionic's button
 * and content, and the shared account-field, common and busy-action modules.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonContent } from '@ionic/angular/standalone';
import { AccountFieldModule } from '../../components/account-field/account-field.module';
import { CommonmodulesModule } from '../../components/commonmodules.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';
import { BusyActionModule } from '../../directives/busy-action.module';

@NgModule({
  imports: [
    BusyActionModule,
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonButton,
    IonContent,
    CommonmodulesModule,
    AccountFieldModule,
    LoginPageRoutingModule,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
