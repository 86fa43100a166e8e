import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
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
    IonicModule,
    SelectTeamContestPageRoutingModule,
    MatchCardModule,
    SavedTeamCardModule,
  ],
  declarations: [SelectTeamContestPage],
})
export class SelectTeamContestPageModule {}
