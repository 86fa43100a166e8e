import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { BackBarModule } from '../../components/back-bar/back-bar.module';
import { MatchCardModule } from '../../components/match-card/match-card.module';
import { ShortnamePipeModule } from '../../pipes/shortname.module';
import { SelectTeamContestPageRoutingModule } from './select-team-contest-routing.module';
import { SelectTeamContestPage } from './select-team-contest.page';

@NgModule({
  imports: [
    CommonModule,
    BackBarModule,
    IonicModule,
    SelectTeamContestPageRoutingModule,
    MatchCardModule,
    ShortnamePipeModule,
  ],
  declarations: [SelectTeamContestPage],
})
export class SelectTeamContestPageModule {}
