/*
 * Declares the joined-contests page and gathers what its template can use: the back bar, the match
 * card, the busy-action directive and single Ionic elements. The page is not standalone, so a
 * further element in its template needs an import here as well.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonContent, IonFooter, IonHeader, IonIcon } from '@ionic/angular/standalone';
import { BackBarModule } from '../../components/back-bar/back-bar.module';
import { MatchCardModule } from '../../components/match-card/match-card.module';
import { JoinedContestPageRoutingModule } from './joined-contest-routing.module';
import { JoinedContestPage } from './joined-contest.page';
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
    IonIcon,
    MatchCardModule,
    JoinedContestPageRoutingModule,
  ],
  declarations: [JoinedContestPage],
})
export class JoinedContestPageModule {}
