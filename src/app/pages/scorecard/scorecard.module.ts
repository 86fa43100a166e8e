/*
 * Declares the scorecard screen, which is not standalone, and imports the pieces its template may
 * use; the imported routing module brings the route that shows it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent, IonHeader } from '@ionic/angular/standalone';
import { BackBarModule } from '../../components/back-bar/back-bar.module';
import { MatchCardModule } from '../../components/match-card/match-card.module';
import { ScorecardPageRoutingModule } from './scorecard-routing.module';
import { ScorecardPage } from './scorecard.page';

@NgModule({
  imports: [CommonModule, BackBarModule, IonContent, IonHeader, MatchCardModule, ScorecardPageRoutingModule],
  declarations: [ScorecardPage],
})
export class ScorecardPageModule {}
