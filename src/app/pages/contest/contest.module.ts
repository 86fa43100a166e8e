import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { MatchCardModule } from '../../components/match-card/match-card.module';
import { ContestPageRoutingModule } from './contest-routing.module';
import { ContestPage } from './contest.page';

@NgModule({
  imports: [CommonModule, IonicModule, ContestPageRoutingModule, MatchCardModule],
  declarations: [ContestPage],
})
export class ContestPageModule {}
