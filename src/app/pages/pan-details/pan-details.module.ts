import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { AccountFieldModule } from '../../components/account-field/account-field.module';
import { BackBarModule } from '../../components/back-bar/back-bar.module';
import { BirthDateFieldModule } from '../../components/birth-date-field/birth-date-field.module';
import { PanDetailsPageRoutingModule } from './pan-details-routing.module';
import { PanDetailsPage } from './pan-details.page';
import { BusyActionModule } from '../../directives/busy-action.module';

@NgModule({
  imports: [
    BusyActionModule,
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    AccountFieldModule,
    BackBarModule,
    BirthDateFieldModule,
    PanDetailsPageRoutingModule,
  ],
  declarations: [PanDetailsPage],
})
export class PanDetailsPageModule {}
