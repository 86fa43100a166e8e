/*
 * Maps the empty child path to the scorecard screen and re-exports the router setup for the
 * feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ScorecardPage } from './scorecard.page';

const routes: Routes = [{ path: '', component: ScorecardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ScorecardPageRoutingModule {}
