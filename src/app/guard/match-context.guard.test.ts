/*
 * Crosses each need with each stored context, four by five for 20 cases, and checks the guard's
 * answer together with the navigation it starts. The navigation controller is a fake whose calls
 * are recorded.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { provideMemoryStorage } from '../../testing/memory-storage';
import { fakeNav } from '../../testing/overlay-fakes';
import { MatchContextGuard, MatchContextNeed, matchContextNeeds } from './match-context.guard';

describe('MatchContextGuard', () => {
  const record = JSON.stringify({ match_id: 1002, cname: 'Cup' });
  // An unreadable record counts as no match, so that store is admitted only where the key alone is
  // enough.
  const stores: Record<string, Record<string, string>> = {
    'key and record': { MatchId: '1002', match_data: record },
    'the key alone': { MatchId: '1002' },
    'the key and an unreadable record': { MatchId: '1002', match_data: '{oops' },
    'the record alone': { match_data: record },
    nothing: {},
  };
  // Which stored contexts each need admits; every other one leads home.
  const cases: [MatchContextNeed | undefined, string[]][] = [
    ['key and record', ['key and record']],
    [undefined, ['key and record']],
    ['key', ['key and record', 'the key alone', 'the key and an unreadable record']],
    ['record', ['key and record', 'the record alone']],
  ];

  it.each(
    cases.flatMap(([need, admitted]) =>
      Object.keys(stores).map((name) => [need, name, admitted.includes(name)] as const),
    ),
  )('a screen that needs %s, with %s stored, admits: %s', (need, stored, admits) => {
    const nav = fakeNav();
    TestBed.configureTestingModule({
      providers: [provideMemoryStorage(stores[stored]).provider, { provide: NavController, useValue: nav }],
    });
    // An undefined need gives empty route data, which exercises the guard's fallback to needing
    // both.
    const route = { data: need ? matchContextNeeds(need) : {} } as unknown as ActivatedRouteSnapshot;
    expect(TestBed.inject(MatchContextGuard).canActivate(route)).toBe(admits);
    // The guard refuses with a plain false, which redirects nowhere, so it must start the one
    // navigation home itself; an admitted screen must start none.
    expect(nav.navigateRoot.mock.calls).toEqual(admits ? [] : [['/dashboard']]);
  });
});
