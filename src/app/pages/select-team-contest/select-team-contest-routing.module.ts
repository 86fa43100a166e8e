/*
 * Maps the empty child path to the team chooser and re-exports the router setup for its feature
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SelectTeamContestPage } from './select-team-contest.page';

const routes: Routes = [{ path: '', component: SelectTeamContestPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SelectTeamContestPageRoutingModule {}
