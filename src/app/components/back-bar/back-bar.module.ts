/*
 * Declares the back bar and exports it, so a screen's module gets the bar by importing this one,
 * without listing the Ionic toolbar parts for it.
 */
import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { BackBarComponent } from './back-bar.component';
import { BackStepModule } from './back-step.module';

@NgModule({
  imports: [IonBackButton, IonButtons, IonTitle, IonToolbar, BackStepModule],
  declarations: [BackBarComponent],
  exports: [BackBarComponent],
})
export class BackBarModule {}
