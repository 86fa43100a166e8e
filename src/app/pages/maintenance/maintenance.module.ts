/*
 * Declares the maintenance page, which is not standalone, and imports its route, the busy-action
 * directive module and the Ionic header, toolbar, title, content, footer and button elements its
 * template may use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { MaintenancePageRoutingModule } from './maintenance-routing.module';
import { MaintenancePage } from './maintenance.page';
import { BusyActionModule } from '../../directives/busy-action.module';

@NgModule({
  imports: [
    BusyActionModule,
    CommonModule,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonTitle,
    IonToolbar,
    MaintenancePageRoutingModule,
  ],
  declarations: [MaintenancePage],
})
export class MaintenancePageModule {}
