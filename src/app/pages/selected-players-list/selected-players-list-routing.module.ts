/*
 * Maps the empty child path to `SelectedPlayersListPage`; the parent route that loads it supplies
 * the address prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SelectedPlayersListPage } from './selected-players-list.page';

const routes: Routes = [{ path: '', component: SelectedPlayersListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SelectedPlayersListPageRoutingModule {}
