import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { MoneyEntryModule } from '../../components/money-entry/money-entry.module';
import { WithdrawPageRoutingModule } from './withdraw-routing.module';
import { WithdrawPage } from './withdraw.page';
import { BusyActionModule } from '../../directives/busy-action.module';

// The wallet loads this module on demand when it opens the overlay.
export { WithdrawPage };

@NgModule({
  imports: [BusyActionModule, CommonModule, IonicModule, MoneyEntryModule, WithdrawPageRoutingModule],
  declarations: [WithdrawPage],
})
export class WithdrawPageModule {}
