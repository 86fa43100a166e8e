/*
 * Declares BankDetailsPage and gathers what its template can use: standalone Ionic components,
 * reactive forms and the app's own shared modules. The page is not standalone, so a component or
 * directive added to its template must also be imported here. The routing module brings in the
 * route that shows it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonContent, IonFooter, IonHeader, IonIcon, IonToolbar } from '@ionic/angular/standalone';
import { AccountFieldModule } from '../../components/account-field/account-field.module';
import { BackBarModule } from '../../components/back-bar/back-bar.module';
import { BankDetailsPageRoutingModule } from './bank-details-routing.module';
import { BankDetailsPage } from './bank-details.page';
import { BusyActionModule } from '../../directives/busy-action.module';

@NgModule({
  imports: [
    BusyActionModule,
    CommonModule,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonToolbar,
    ReactiveFormsModule,
    AccountFieldModule,
    BackBarModule,
    BankDetailsPageRoutingModule,
  ],
  declarations: [BankDetailsPage],
})
export class BankDetailsPageModule {}
