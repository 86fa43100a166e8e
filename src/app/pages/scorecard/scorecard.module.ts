import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScorecardPageRoutingModule } from './scorecard-routing.module';
import { ScorecardPage } from './scorecard.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScorecardPageRoutingModule],
  declarations: [ScorecardPage],
})
export class ScorecardPageModule {}
