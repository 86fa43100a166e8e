/*
 * Maps the empty path, relative to wherever the module is mounted, to the transactions screen and
 * re-exports the router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RecentTransactionsPage } from './recent-transactions.page';

const routes: Routes = [{ path: '', component: RecentTransactionsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RecentTransactionsPageRoutingModule {}
