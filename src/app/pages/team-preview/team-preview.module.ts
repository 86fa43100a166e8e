import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TeamPreviewPageRoutingModule } from './team-preview-routing.module';
import { TeamPreviewPage } from './team-preview.page';

@NgModule({
  imports: [CommonModule, IonicModule, TeamPreviewPageRoutingModule],
  declarations: [TeamPreviewPage],
})
export class TeamPreviewPageModule {}
