import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { CommonmodulesModule } from '../../components/commonmodules.module';
import { MainHeaderModule } from '../../components/main-header/main-header.module';
import { MyAccountPageRoutingModule } from './my-account-routing.module';
import { MyAccountPage } from './my-account.page';
import { BusyActionModule } from '../../directives/busy-action.module';

@NgModule({
  imports: [
    BusyActionModule,
    CommonModule,
    IonicModule,
    CommonmodulesModule,
    MainHeaderModule,
    MyAccountPageRoutingModule,
  ],
  declarations: [MyAccountPage],
})
export class MyAccountPageModule {}
