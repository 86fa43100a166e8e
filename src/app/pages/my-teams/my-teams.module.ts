import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { MatchCardModule } from '../../components/match-card/match-card.module';
import { MyTeamsPageRoutingModule } from './my-teams-routing.module';
import { MyTeamsPage } from './my-teams.page';

@NgModule({
  imports: [CommonModule, IonicModule, MyTeamsPageRoutingModule, MatchCardModule],
  declarations: [MyTeamsPage],
})
export class MyTeamsPageModule {}
