/*
 * Packs the deposit screen together with what it is declared with, its own child route included.
 * The page class is also exported from here, so a single dynamic import brings both the module and
 * the component that ADD_CASH_OVERLAY resolves to; dropping that export would break the overlay's
 * loader.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { MoneyEntryModule } from '../../components/money-entry/money-entry.module';
import { AddCashPageRoutingModule } from './add-cash-routing.module';
import { AddCashPage } from './add-cash.page';
import { BusyActionModule } from '../../directives/busy-action.module';

// The deposit overlay's opener loads this module on demand.
export { AddCashPage };

@NgModule({
  imports: [
    BusyActionModule,
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    MoneyEntryModule,
    AddCashPageRoutingModule,
  ],
  declarations: [AddCashPage],
})
export class AddCashPageModule {}
