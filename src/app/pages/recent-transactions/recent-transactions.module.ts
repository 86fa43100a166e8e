/*
 * Declares the transactions screen and pulls in its child routes. The page is not standalone, so
 * the Ionic elements its template uses, such as the infinite scroll, have to be imported here to
 * be known there.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
} from '@ionic/angular/standalone';
import { BackBarModule } from '../../components/back-bar/back-bar.module';
import { RecentTransactionsPageRoutingModule } from './recent-transactions-routing.module';
import { RecentTransactionsPage } from './recent-transactions.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonHeader,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    BackBarModule,
    RecentTransactionsPageRoutingModule,
  ],
  declarations: [RecentTransactionsPage],
})
export class RecentTransactionsPageModule {}
