/*
 * Declares the non-standalone player points page, which serves both as an overlay and as a routed
 * screen. The match card, the two name pipes and Ionic's standalone parts are imported here
 * because a declared component's template sees only what its own module brings in.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular/standalone';
import { MatchCardModule } from '../../components/match-card/match-card.module';
import { ShortnamePipeModule } from '../../pipes/shortname.module';
import { TruncatePipeModule } from '../../pipes/truncate.module';
import { PlayersPointModalPageRoutingModule } from './players-point-modal-routing.module';
import { PlayersPointModalPage } from './players-point-modal.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonHeader,
    IonIcon,
    IonToolbar,
    MatchCardModule,
    ShortnamePipeModule,
    TruncatePipeModule,
    PlayersPointModalPageRoutingModule,
  ],
  declarations: [PlayersPointModalPage],
})
export class PlayersPointModalPageModule {}
