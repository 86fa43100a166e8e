/*
 * Declares the screen that picks a saved team for a contest and gathers what its template may use.
 * The Ionic parts are standalone components, so they are imported one by one, while the page
 * itself is declared here. Its route arrives with the imported routing module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonCheckbox, IonContent, IonFooter, IonHeader } from '@ionic/angular/standalone';
import { BackBarModule } from '../../components/back-bar/back-bar.module';
import { MatchCardModule } from '../../components/match-card/match-card.module';
import { SavedTeamCardModule } from '../../components/saved-team-card/saved-team-card.module';
import { SelectTeamContestPageRoutingModule } from './select-team-contest-routing.module';
import { SelectTeamContestPage } from './select-team-contest.page';
import { BusyActionModule } from '../../directives/busy-action.module';

@NgModule({
  imports: [
    BusyActionModule,
    CommonModule,
    BackBarModule,
    IonButton,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonHeader,
    SelectTeamContestPageRoutingModule,
    MatchCardModule,
    SavedTeamCardModule,
  ],
  declarations: [SelectTeamContestPage],
})
export class SelectTeamContestPageModule {}
