/*
 * Bundles the captain and vice-captain screen with its child route and what its template may use.
 * The page is declared here rather than imported, so its template sees only what this module
 * imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonContent, IonFooter, IonHeader } from '@ionic/angular/standalone';
import { BackBarModule } from '../../components/back-bar/back-bar.module';
import { MatchCardModule } from '../../components/match-card/match-card.module';
import { PlayerRowModule } from '../../components/player-row/player-row.module';
import { SelectedPlayersListPageRoutingModule } from './selected-players-list-routing.module';
import { SelectedPlayersListPage } from './selected-players-list.page';
import { BusyActionModule } from '../../directives/busy-action.module';

/**
 * A new element in the page's template needs its component or module added to these imports.
 */
@NgModule({
  imports: [
    BusyActionModule,
    CommonModule,
    BackBarModule,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    SelectedPlayersListPageRoutingModule,
    MatchCardModule,
    PlayerRowModule,
  ],
  declarations: [SelectedPlayersListPage],
})
export class SelectedPlayersListPageModule {}
