import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { MatchCardModule } from '../../components/match-card/match-card.module';
import { SelectTeamPageRoutingModule } from './select-team-routing.module';
import { SelectTeamPage } from './select-team.page';

@NgModule({
  imports: [CommonModule, IonicModule, SelectTeamPageRoutingModule, MatchCardModule],
  declarations: [SelectTeamPage],
})
export class SelectTeamPageModule {}
