/*
 * Maps the empty child path to the welcome page, so the parent route alone determines its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GetStartedPage } from './get-started.page';

const routes: Routes = [{ path: '', component: GetStartedPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GetStartedPageRoutingModule {}
