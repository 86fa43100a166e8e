/*
 * Declares the landing page, which is not standalone, and imports its route, Angular's common
 * directives and Ionic's content element.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/standalone';
import { LandingPageRoutingModule } from './landing-routing.module';
import { LandingPage } from './landing.page';

@NgModule({
  imports: [CommonModule, IonContent, LandingPageRoutingModule],
  declarations: [LandingPage],
})
export class LandingPageModule {}
