/*
 * Declares the main screens' top bar and exports it, importing the Ionic toolbar parts and the
 * busy-action module for its template.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { MainHeaderComponent } from './main-header.component';
import { BusyActionModule } from '../../directives/busy-action.module';

@NgModule({
  imports: [BusyActionModule, IonButton, IonButtons, IonTitle, IonToolbar],
  declarations: [MainHeaderComponent],
  exports: [MainHeaderComponent],
})
export class MainHeaderModule {}
