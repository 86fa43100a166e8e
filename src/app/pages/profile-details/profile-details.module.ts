/*
 * Bundles the profile page with everything its template uses, and takes in the routing module so
 * that the page's route comes along with it. The Ionic components are standalone and are therefore
 * imported one by one.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonContent,
  IonFooter,
  IonHeader,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonToolbar,
} from '@ionic/angular/standalone';
import { AccountFieldModule } from '../../components/account-field/account-field.module';
import { BackBarModule } from '../../components/back-bar/back-bar.module';
import { BirthDateFieldModule } from '../../components/birth-date-field/birth-date-field.module';
import { CommonmodulesModule } from '../../components/commonmodules.module';
import { ProfileDetailsPageRoutingModule } from './profile-details-routing.module';
import { ProfileDetailsPage } from './profile-details.page';
import { BusyActionModule } from '../../directives/busy-action.module';

/**
 * The page is not standalone, so its template knows only what this imports list brings in. A new
 * element or directive in the template needs its module here, and dropping ReactiveFormsModule
 * would break the form bindings.
 */
@NgModule({
  imports: [
    BusyActionModule,
    CommonModule,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
    ReactiveFormsModule,
    AccountFieldModule,
    BackBarModule,
    BirthDateFieldModule,
    // The country picker is one of the shared widgets.
    CommonmodulesModule,
    ProfileDetailsPageRoutingModule,
  ],
  declarations: [ProfileDetailsPage],
})
export class ProfileDetailsPageModule {}
