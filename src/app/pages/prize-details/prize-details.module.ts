/*
 * Declares the non-standalone prize details page and makes it this module's default route. The
 * Ionic buttons, segment and infinite scroll are standalone components, so they are imported one
 * by one, next to the app's own back bar, match card and busy-action modules. A template tag or
 * directive outside these imports would be unknown to the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonButton,
  IonContent,
  IonFooter,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonLabel,
  IonSegment,
  IonSegmentButton,
} from '@ionic/angular/standalone';
import { BackBarModule } from '../../components/back-bar/back-bar.module';
import { MatchCardModule } from '../../components/match-card/match-card.module';
import { PrizeDetailsPageRoutingModule } from './prize-details-routing.module';
import { PrizeDetailsPage } from './prize-details.page';
import { BusyActionModule } from '../../directives/busy-action.module';

@NgModule({
  imports: [
    BusyActionModule,
    CommonModule,
    BackBarModule,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    MatchCardModule,
    PrizeDetailsPageRoutingModule,
  ],
  declarations: [PrizeDetailsPage],
})
export class PrizeDetailsPageModule {}
