/*
 * Bundles the wallet screen: it declares MyAccountPage and takes its route from
 * MyAccountPageRoutingModule.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonContent, IonHeader, IonIcon } from '@ionic/angular/standalone';
import { CommonmodulesModule } from '../../components/commonmodules.module';
import { MainHeaderModule } from '../../components/main-header/main-header.module';
import { MyAccountPageRoutingModule } from './my-account-routing.module';
import { MyAccountPage } from './my-account.page';
import { BusyActionModule } from '../../directives/busy-action.module';

/**
 * MyAccountPage is not standalone, so an Ionic component or directive missing from this list would
 * be unknown to its template.
 */
@NgModule({
  imports: [
    BusyActionModule,
    CommonModule,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    CommonmodulesModule,
    MainHeaderModule,
    MyAccountPageRoutingModule,
  ],
  declarations: [MyAccountPage],
})
export class MyAccountPageModule {}
