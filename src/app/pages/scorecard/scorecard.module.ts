import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { BackBarModule } from '../../components/back-bar/back-bar.module';
import { MatchCardModule } from '../../components/match-card/match-card.module';
import { ScorecardPageRoutingModule } from './scorecard-routing.module';
import { ScorecardPage } from './scorecard.page';

@NgModule({
  imports: [CommonModule, BackBarModule, IonicModule, MatchCardModule, ScorecardPageRoutingModule],
  declarations: [ScorecardPage],
})
export class ScorecardPageModule {}
