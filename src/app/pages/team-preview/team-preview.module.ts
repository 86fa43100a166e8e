import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { MatchCardModule } from '../../components/match-card/match-card.module';
import { ShortnamePipeModule } from '../../pipes/shortname.module';
import { TruncatePipeModule } from '../../pipes/truncate.module';
import { TeamPreviewPageRoutingModule } from './team-preview-routing.module';
import { TeamPreviewPage } from './team-preview.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    TeamPreviewPageRoutingModule,
    MatchCardModule,
    ShortnamePipeModule,
    TruncatePipeModule,
  ],
  declarations: [TeamPreviewPage],
})
export class TeamPreviewPageModule {}
