import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonToolbar,
} from '@ionic/angular/standalone';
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
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
    ReactiveFormsModule,
    AccountFieldModule,
    BackBarModule,
    BirthDateFieldModule,
    PanDetailsPageRoutingModule,
  ],
  declarations: [PanDetailsPage],
})
export class PanDetailsPageModule {}
