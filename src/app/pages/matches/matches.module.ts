import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { CommonmodulesModule } from '../../components/commonmodules.module';
import { MatchCardModule } from '../../components/match-card/match-card.module';
import { MatchesPageRoutingModule } from './matches-routing.module';
import { MatchesPage } from './matches.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonmodulesModule, MatchCardModule, MatchesPageRoutingModule],
  declarations: [MatchesPage],
})
export class MatchesPageModule {}
