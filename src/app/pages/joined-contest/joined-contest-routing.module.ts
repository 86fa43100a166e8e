/*
 * Maps the empty child path to the joined-contests page, so the parent route alone determines its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { JoinedContestPage } from './joined-contest.page';

const routes: Routes = [{ path: '', component: JoinedContestPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JoinedContestPageRoutingModule {}
