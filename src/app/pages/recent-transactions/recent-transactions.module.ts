import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { BackBarModule } from '../../components/back-bar/back-bar.module';
import { RecentTransactionsPageRoutingModule } from './recent-transactions-routing.module';
import { RecentTransactionsPage } from './recent-transactions.page';

@NgModule({
  imports: [CommonModule, IonicModule, BackBarModule, RecentTransactionsPageRoutingModule],
  declarations: [RecentTransactionsPage],
})
export class RecentTransactionsPageModule {}
