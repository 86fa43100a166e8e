/*
 * Maps each URL of the app to a screen module that is loaded on demand, and sets up the root
 * router with that table. Rows for screens that need a session name LoginGuard, and rows that work
 * on a chosen match add MatchContextGuard with route data saying what they need. The table is also
 * exported for AppModule, which passes it to firstScreenSegment at start-up to work out the
 * opening screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoginGuard } from './guard/login.guard';
import { MatchContextGuard, matchContextNeeds } from './guard/match-context.guard';
import { FirstScreenPreloading, PRELOAD_FIRST } from './services/core/first-screen-preloading';

// Order matters: the first matching row wins. There is deliberately no catch-all row.
export const routes: Routes = [
  { path: '', redirectTo: 'landing', pathMatch: 'full' },
  {
    path: 'landing',
    // The empty URL ends up here. Its redirect needs pathMatch 'full', because an empty path is a
    // prefix of every URL and would otherwise match them all.
    loadChildren: () => import('./pages/landing/landing.module').then((m) => m.LandingPageModule),
  },
  {
    path: 'signup',
    // The dynamic import puts the module in a bundle of its own, and then() hands the router the
    // module class. Renaming a module class or moving its file means changing its row too.
    loadChildren: () => import('./pages/signup/signup.module').then((m) => m.SignupPageModule),
  },
  {
    path: 'login',
    loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'otp-verification',
    loadChildren: () =>
      import('./pages/otp-verification/otp-verification.module').then((m) => m.OtpVerificationPageModule),
  },
  {
    path: 'menu-component',
    loadChildren: () => import('./components/menu/menu.module').then((m) => m.MenuPageModule),
  },
  {
    path: 'dashboard',
    // canActivate decides whether the screen opens, not whether its code is fetched: the router
    // loads the child module while matching the URL, before it runs the guard. Unlike canLoad, it
    // doesn't keep a row from being preloaded either. AppModule's initializer waits for
    // StorageService to load before the first navigation, so the guard runs with the stored data
    // already in memory.
    loadChildren: () => import('./pages/dashboard/dashboard.module').then((m) => m.DashboardPageModule),
    canActivate: [LoginGuard],
  },
  {
    path: 'tab',
    loadChildren: () => import('./pages/tab/tab.module').then((m) => m.TabPageModule),
  },
  {
    path: 'profile',
    loadChildren: () => import('./pages/profile/profile.module').then((m) => m.ProfilePageModule),
    canActivate: [LoginGuard],
  },
  {
    path: 'matches',
    loadChildren: () => import('./pages/matches/matches.module').then((m) => m.MatchesPageModule),
    canActivate: [LoginGuard],
  },
  {
    path: 'more',
    loadChildren: () => import('./pages/more/more.module').then((m) => m.MorePageModule),
    canActivate: [LoginGuard],
  },
  {
    path: 'profile-details',
    // Paths are compared by whole URL segments, so the shorter 'profile' row above doesn't capture
    // 'profile-details'. The same holds for 'more' and 'moresettings', and for 'select-team' and
    // 'select-team-contest'.
    loadChildren: () =>
      import('./pages/profile-details/profile-details.module').then((m) => m.ProfileDetailsPageModule),
    canActivate: [LoginGuard],
  },
  {
    path: 'reset-password',
    loadChildren: () =>
      import('./pages/reset-password/reset-password.module').then((m) => m.ResetPasswordPageModule),
    canActivate: [LoginGuard],
  },
  {
    path: 'bank-details',
    loadChildren: () =>
      import('./pages/bank-details/bank-details.module').then((m) => m.BankDetailsPageModule),
    canActivate: [LoginGuard],
  },
  {
    path: 'pan-details',
    loadChildren: () => import('./pages/pan-details/pan-details.module').then((m) => m.PanDetailsPageModule),
    canActivate: [LoginGuard],
  },
  {
    path: 'verify',
    loadChildren: () => import('./pages/verify/verify.module').then((m) => m.VerifyPageModule),
    canActivate: [LoginGuard],
  },
  {
    path: 'my-account',
    loadChildren: () => import('./pages/my-account/my-account.module').then((m) => m.MyAccountPageModule),
    canActivate: [LoginGuard],
  },
  {
    path: 'select-team',
    // LoginGuard stands first because Angular gives the earlier guard precedence when both turn a
    // navigation away. The route data states this screen's need, so one guard class can serve rows
    // with different needs; a row that lists MatchContextGuard should therefore carry
    // matchContextNeeds as well.
    loadChildren: () => import('./pages/select-team/select-team.module').then((m) => m.SelectTeamPageModule),
    canActivate: [LoginGuard, MatchContextGuard],
    data: matchContextNeeds('key and record'),
  },
  {
    path: 'team-preview',
    loadChildren: () =>
      import('./pages/team-preview/team-preview.module').then((m) => m.TeamPreviewPageModule),
    canActivate: [LoginGuard],
  },
  {
    path: 'contest',
    loadChildren: () => import('./pages/contest/contest.module').then((m) => m.ContestPageModule),
    canActivate: [LoginGuard, MatchContextGuard],
    data: matchContextNeeds('key and record'),
  },
  {
    path: 'prize-details',
    // This row asks for the match key alone, as 'joined-contest' and 'scorecard' do, while
    // 'contest' above asks for the record too.
    loadChildren: () =>
      import('./pages/prize-details/prize-details.module').then((m) => m.PrizeDetailsPageModule),
    canActivate: [LoginGuard, MatchContextGuard],
    data: matchContextNeeds('key'),
  },
  {
    path: 'add-cash',
    loadChildren: () => import('./pages/add-cash/add-cash.module').then((m) => m.AddCashPageModule),
    canActivate: [LoginGuard],
  },
  {
    path: 'selected-players-list',
    loadChildren: () =>
      import('./pages/selected-players-list/selected-players-list.module').then(
        (m) => m.SelectedPlayersListPageModule,
      ),
    canActivate: [LoginGuard, MatchContextGuard],
    data: matchContextNeeds('key and record'),
  },
  {
    path: 'recent-transactions',
    loadChildren: () =>
      import('./pages/recent-transactions/recent-transactions.module').then(
        (m) => m.RecentTransactionsPageModule,
      ),
    canActivate: [LoginGuard],
  },
  {
    path: 'select-team-contest',
    // The one row that asks for the record without the key.
    loadChildren: () =>
      import('./pages/select-team-contest/select-team-contest.module').then(
        (m) => m.SelectTeamContestPageModule,
      ),
    canActivate: [LoginGuard, MatchContextGuard],
    data: matchContextNeeds('record'),
  },
  {
    path: 'joined-contest',
    loadChildren: () =>
      import('./pages/joined-contest/joined-contest.module').then((m) => m.JoinedContestPageModule),
    canActivate: [LoginGuard, MatchContextGuard],
    data: matchContextNeeds('key'),
  },
  {
    path: 'withdraw',
    loadChildren: () => import('./pages/withdraw/withdraw.module').then((m) => m.WithdrawPageModule),
    canActivate: [LoginGuard],
  },
  {
    path: 'personal-details',
    loadChildren: () =>
      import('./pages/personal-details/personal-details.module').then((m) => m.PersonalDetailsPageModule),
    canActivate: [LoginGuard],
  },
  {
    path: 'my-teams',
    loadChildren: () => import('./pages/my-teams/my-teams.module').then((m) => m.MyTeamsPageModule),
    canActivate: [LoginGuard, MatchContextGuard],
    data: matchContextNeeds('key and record'),
  },
  {
    path: 'moresettings',
    loadChildren: () =>
      import('./pages/moresettings/moresettings.module').then((m) => m.MoresettingsPageModule),
    canActivate: [LoginGuard],
  },
  {
    path: 'players-point-modal',
    loadChildren: () =>
      import('./pages/players-point-modal/players-point-modal.module').then(
        (m) => m.PlayersPointModalPageModule,
      ),
    canActivate: [LoginGuard],
  },
  {
    path: 'scorecard',
    loadChildren: () => import('./pages/scorecard/scorecard.module').then((m) => m.ScorecardPageModule),
    canActivate: [LoginGuard, MatchContextGuard],
    data: matchContextNeeds('key'),
  },
  {
    path: 'maintenance',
    // No guard stands here, so the screen opens with or without a session. PRELOAD_FIRST travels
    // as route data, which a preloading strategy receives along with the route it is asked about.
    loadChildren: () => import('./pages/maintenance/maintenance.module').then((m) => m.MaintenancePageModule),
    data: PRELOAD_FIRST,
  },
  {
    path: 'settings',
    loadChildren: () => import('./pages/settings/settings.module').then((m) => m.SettingsPageModule),
    canActivate: [LoginGuard],
  },
  {
    path: 'get-started',
    loadChildren: () => import('./pages/get-started/get-started.module').then((m) => m.GetStartedPageModule),
  },
];

/**
 * forRoot creates the router's services and belongs in the root module alone; feature modules
 * register their rows with forChild. With resolveNavigationPromiseOnError a failed navigation
 * resolves its promise to false instead of rejecting, so callers must check the result rather than
 * rely on a catch. An unknown URL is such a failure, as no row catches it.
 */
@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      // Every screen module is fetched in the background once the first screen has been drawn.
      preloadingStrategy: FirstScreenPreloading,
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
