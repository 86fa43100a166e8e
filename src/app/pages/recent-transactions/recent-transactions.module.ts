import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { RecentTransactionsPageRoutingModule } from './recent-transactions-routing.module';
import { RecentTransactionsPage } from './recent-transactions.page';

@NgModule({
  imports: [CommonModule, IonicModule, RecentTransactionsPageRoutingModule],
  declarations: [RecentTransactionsPage],
})
export class RecentTransactionsPageModule {}
