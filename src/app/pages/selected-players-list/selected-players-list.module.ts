import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { BackBarModule } from '../../components/back-bar/back-bar.module';
import { MatchCardModule } from '../../components/match-card/match-card.module';
import { SelectedPlayersListPageRoutingModule } from './selected-players-list-routing.module';
import { SelectedPlayersListPage } from './selected-players-list.page';
import { BusyActionModule } from '../../directives/busy-action.module';

@NgModule({
  imports: [
    BusyActionModule,
    CommonModule,
    BackBarModule,
    IonicModule,
    SelectedPlayersListPageRoutingModule,
    MatchCardModule,
  ],
  declarations: [SelectedPlayersListPage],
})
export class SelectedPlayersListPageModule {}
