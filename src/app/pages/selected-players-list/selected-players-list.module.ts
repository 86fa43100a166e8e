import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { SelectedPlayersListPageRoutingModule } from './selected-players-list-routing.module';
import { SelectedPlayersListPage } from './selected-players-list.page';

@NgModule({
  imports: [CommonModule, IonicModule, SelectedPlayersListPageRoutingModule],
  declarations: [SelectedPlayersListPage],
})
export class SelectedPlayersListPageModule {}
