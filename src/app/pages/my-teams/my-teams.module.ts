import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonContent, IonFooter, IonHeader } from '@ionic/angular/standalone';
import { BackBarModule } from '../../components/back-bar/back-bar.module';
import { MatchCardModule } from '../../components/match-card/match-card.module';
import { SavedTeamCardModule } from '../../components/saved-team-card/saved-team-card.module';
import { MyTeamsPageRoutingModule } from './my-teams-routing.module';
import { MyTeamsPage } from './my-teams.page';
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
    MyTeamsPageRoutingModule,
    MatchCardModule,
    SavedTeamCardModule,
  ],
  declarations: [MyTeamsPage],
})
export class MyTeamsPageModule {}
