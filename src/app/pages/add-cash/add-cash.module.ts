import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { AddCashPageRoutingModule } from './add-cash-routing.module';
import { AddCashPage } from './add-cash.page';

@NgModule({
  imports: [CommonModule, IonicModule, AddCashPageRoutingModule],
  declarations: [AddCashPage],
})
export class AddCashPageModule {}
