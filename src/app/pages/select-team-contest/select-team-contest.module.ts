import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { SelectTeamContestPageRoutingModule } from './select-team-contest-routing.module';
import { SelectTeamContestPage } from './select-team-contest.page';

@NgModule({
  imports: [CommonModule, IonicModule, SelectTeamContestPageRoutingModule],
  declarations: [SelectTeamContestPage],
})
export class SelectTeamContestPageModule {}
