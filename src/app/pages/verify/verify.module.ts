/*
 * Declares the verify page and imports the Ionic elements, back bar and route it works with.
 * VerifyPage is not standalone, so its template can use only what is imported here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
} from '@ionic/angular/standalone';
import { BackBarModule } from '../../components/back-bar/back-bar.module';
import { VerifyPageRoutingModule } from './verify-routing.module';
import { VerifyPage } from './verify.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    BackBarModule,
    VerifyPageRoutingModule,
  ],
  declarations: [VerifyPage],
})
export class VerifyPageModule {}
