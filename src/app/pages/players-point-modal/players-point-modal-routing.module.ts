/*
 * Routes the empty child path to the player points page, so it can also open as a screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlayersPointModalPage } from './players-point-modal.page';

const routes: Routes = [{ path: '', component: PlayersPointModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PlayersPointModalPageRoutingModule {}
