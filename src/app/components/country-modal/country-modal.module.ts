import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonSearchbar,
  IonToolbar,
} from '@ionic/angular/standalone';
import { CountryModalComponent } from './country-modal.component';

/**
 * The country chooser's compilation scope. The overlay loads the component alone when it opens
 * (`COUNTRY_OVERLAY`), so its code stays out of the start-up bundle; nothing imports this module.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonSearchbar,
    IonToolbar,
  ],
  declarations: [CountryModalComponent],
})
export class CountryModalModule {}
