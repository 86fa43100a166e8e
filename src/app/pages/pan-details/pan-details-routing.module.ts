import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PanDetailsPage } from './pan-details.page';

const routes: Routes = [{ path: '', component: PanDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PanDetailsPageRoutingModule {}
