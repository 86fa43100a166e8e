/*
 * Declares ContestPage and gathers what its template can use: Ionic's layout and segment
 * components, the back bar, the match card and the busy-action directive. The page is not
 * standalone, so anything new in its template must be imported here as well. The routing module
 * supplies its route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonContent,
  IonFooter,
  IonHeader,
  IonLabel,
  IonSegment,
  IonSegmentButton,
} from '@ionic/angular/standalone';
import { BackBarModule } from '../../components/back-bar/back-bar.module';
import { MatchCardModule } from '../../components/match-card/match-card.module';
import { ContestPageRoutingModule } from './contest-routing.module';
import { ContestPage } from './contest.page';
import { BusyActionModule } from '../../directives/busy-action.module';

@NgModule({
  imports: [
    BusyActionModule,
    CommonModule,
    BackBarModule,
    IonContent,
    IonFooter,
    IonHeader,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    ContestPageRoutingModule,
    MatchCardModule,
  ],
  declarations: [ContestPage],
})
export class ContestPageModule {}
