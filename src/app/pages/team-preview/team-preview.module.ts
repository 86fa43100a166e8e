/*
 * Declares the team preview page and gathers what its template may use: Ionic's standalone
 * elements, the match card and two text pipes. The page is not standalone, so a new element or
 * pipe in its template has to be imported here first.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { MatchCardModule } from '../../components/match-card/match-card.module';
import { ShortnamePipeModule } from '../../pipes/shortname.module';
import { TruncatePipeModule } from '../../pipes/truncate.module';
import { TeamPreviewPageRoutingModule } from './team-preview-routing.module';
import { TeamPreviewPage } from './team-preview.page';

@NgModule({
  imports: [
    CommonModule,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    TeamPreviewPageRoutingModule,
    MatchCardModule,
    ShortnamePipeModule,
    TruncatePipeModule,
  ],
  declarations: [TeamPreviewPage],
})
export class TeamPreviewPageModule {}
