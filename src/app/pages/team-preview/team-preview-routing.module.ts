/*
 * Maps the module's empty path to TeamPreviewPage, so the preview can open as a route besides the
 * overlay.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TeamPreviewPage } from './team-preview.page';

const routes: Routes = [{ path: '', component: TeamPreviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TeamPreviewPageRoutingModule {}
