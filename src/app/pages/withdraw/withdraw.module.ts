/*
 * Declares the withdrawal screen together with the Ionic parts, the money entry and the busy
 * directive it imports, and brings in its route. The overlay takes the class from here too, so the
 * declaring module is loaded along with a component that is not standalone.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { MoneyEntryModule } from '../../components/money-entry/money-entry.module';
import { WithdrawPageRoutingModule } from './withdraw-routing.module';
import { WithdrawPage } from './withdraw.page';
import { BusyActionModule } from '../../directives/busy-action.module';

// The wallet loads this module on demand when it opens the overlay.
export { WithdrawPage };

@NgModule({
  imports: [
    BusyActionModule,
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    MoneyEntryModule,
    WithdrawPageRoutingModule,
  ],
  declarations: [WithdrawPage],
})
export class WithdrawPageModule {}
