/*
 * Bundles the team selection screen with its child route and the components its template may use.
 * The page is declared with `standalone: false`, so it takes its template's elements and
 * directives from this module's imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonButton,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonLabel,
  IonSegment,
  IonSegmentButton,
} from '@ionic/angular/standalone';
import { BackBarModule } from '../../components/back-bar/back-bar.module';
import { MatchCardModule } from '../../components/match-card/match-card.module';
import { PlayerRowModule } from '../../components/player-row/player-row.module';
import { SelectTeamPageRoutingModule } from './select-team-routing.module';
import { SelectTeamPage } from './select-team.page';
import { BusyActionModule } from '../../directives/busy-action.module';

/**
 * The Ionic components are standalone and therefore stand in `imports`, one entry per component.
 */
@NgModule({
  imports: [
    BusyActionModule,
    CommonModule,
    BackBarModule,
    IonButton,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonHeader,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    SelectTeamPageRoutingModule,
    MatchCardModule,
    PlayerRowModule,
  ],
  declarations: [SelectTeamPage],
})
export class SelectTeamPageModule {}
