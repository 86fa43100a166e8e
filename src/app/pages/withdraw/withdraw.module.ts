import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { WithdrawPageRoutingModule } from './withdraw-routing.module';
import { WithdrawPage } from './withdraw.page';

@NgModule({
  imports: [CommonModule, IonicModule, WithdrawPageRoutingModule],
  declarations: [WithdrawPage],
})
export class WithdrawPageModule {}
