import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoginGuard } from '../../guard/login.guard';
import { TabPage } from './tab.page';

// The frame's four screens, each a separate instance of the top-level screen of the same name. They are
// signed-in screens, so they carry the sign-in guard like their top-level twins.
const routes: Routes = [
  {
    path: '',
    component: TabPage,
    children: [
      {
        path: 'dashboard',
        loadChildren: () => import('../dashboard/dashboard.module').then((m) => m.DashboardPageModule),
        canActivate: [LoginGuard],
      },
      {
        path: 'matches',
        loadChildren: () => import('../matches/matches.module').then((m) => m.MatchesPageModule),
        canActivate: [LoginGuard],
      },
      {
        path: 'personal-details',
        loadChildren: () =>
          import('../personal-details/personal-details.module').then((m) => m.PersonalDetailsPageModule),
        canActivate: [LoginGuard],
      },
      {
        path: 'more',
        loadChildren: () => import('../more/more.module').then((m) => m.MorePageModule),
        canActivate: [LoginGuard],
      },
      { path: '', redirectTo: 'dashboard', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabPageRoutingModule {}
