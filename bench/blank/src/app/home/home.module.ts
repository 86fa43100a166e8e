/*
 * Supplies the page behind the lazy home route: static Ionic markup with no state or logic.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

/**
 * Non-standalone, so ion-header and the other Ionic tags resolve through HomePageModule's imports.
 */
@Component({
  selector: 'app-home',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Blank</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h1>Ready</h1>
      <p>One page of a new Angular and Ionic app, the yardstick of the start-up benchmark.</p>
    </ion-content>
  `,
  standalone: false,
})
export class HomePage {}

/**
 * The empty child path adds nothing to the parent's, so HomePage appears at /home.
 */
@NgModule({
  declarations: [HomePage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: HomePage }])],
})
export class HomePageModule {}
