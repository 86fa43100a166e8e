/*
 * Maps the empty path to BankDetailsPage, so the page appears at whatever address the parent route
 * gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BankDetailsPage } from './bank-details.page';

const routes: Routes = [{ path: '', component: BankDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BankDetailsPageRoutingModule {}
