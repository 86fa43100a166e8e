/*
 * Drives the prize-details store against a fake gateway whose contest and team requests stay open
 * until a spec answers them, so a spec decides the order in which replies land. setUp builds the
 * store with stored match values and puts the screen in its showing; each spec then calls enter()
 * and works through the replies. Results are read from the store's public view, and the requests
 * sent are read from the fake's call list.
 */
import { TestBed } from '@angular/core/testing';
import { GatewayFake, HOLD, provideGatewayFake } from '../../../testing/gateway-fake';
import { provideMemoryStorage } from '../../../testing/memory-storage';
import { provideScreenHost } from '../../../testing/screen-host';
import { PrizeDetailsStore } from './prize-details.store';

/**
 * The id doubles as the rank, so a list of ids also shows the order of the rows: entry(2) is "Team
 * 2" at rank 2.
 */
const entry = (id: number) => ({ id, team_name: `Team ${id}`, rank: id });

/**
 * One leaderboard reply of a contest still open: openPage(1, 3, [2, 3]) is page 1 of 3 with two
 * rows. Unless told otherwise the user's own row is entry 1.
 */
const openPage = (current: number, last: number, ids: number[], own = [entry(1)]) => ({
  status: 200,
  matches: [{ code: 'C1', match_status: 4 }],
  prize_json: [{ from: 1, to: 1, prize: 100, amt: 100 }],
  prize: { current_page: current, last_page: last, data: ids.map(entry) },
  current_user: own,
});

/**
 * Paths that answer only when a spec says so. setUp holds each one bare, as the first page is
 * asked, and with ?page=2 and ?page=3.
 */
const HELD = [
  'getmainteam/',
  'getcontestbycode',
  'getcompletedcontests',
  'football/footballCompletedContests',
];

describe('PrizeDetailsStore', () => {
  let backend: GatewayFake;
  let loader: ReturnType<typeof provideGatewayFake>['loader'];
  let host: ReturnType<typeof provideScreenHost>;
  let service: PrizeDetailsStore;

  function setUp(stored: Record<string, string> = {}) {
    const fake = provideGatewayFake(
      Object.fromEntries(
        [2, 3]
          .flatMap((page) => HELD.map((path) => `${path}?page=${page}`))
          .concat(HELD)
          .map((path) => [path, HOLD]),
      ),
    );
    backend = fake.gateway;
    loader = fake.loader;
    host = provideScreenHost();
    const memory = provideMemoryStorage({
      MatchId: '1101',
      match_data: '{"match_id":1101,"home_team_abbr":"BEN","away_team_abbr":"HYD"}',
      isUpcomingLiveOrFinished: 'live',
      ...stored,
    });
    // The stored values must be in place before the store is injected, because it reads the sport
    // once, in a field initializer. A gameType given to setUp later would not reach it.
    TestBed.configureTestingModule({
      providers: [PrizeDetailsStore, memory.provider, ...fake.providers, ...host.providers],
    });
    service = TestBed.inject(PrizeDetailsStore);
    service.setCode('C1');
    host.enter();
  }

  const teamIds = () => service.view().entries.map((row) => row.id);

  it('asks for the contest and the saved teams on entry, under the loading overlay', async () => {
    setUp();
    service.enter();
    expect(loader.presentLoading).toHaveBeenCalledTimes(1);
    expect(backend.call('getcontestbycode').data).toEqual({ code: 'C1' });
    expect(backend.call('getmainteam/').method).toBe('get');
    await backend.call('getmainteam/').answer({ status: 200, team: [{ id: 5 }] });
    // Row 1 is the user's own, so it shows in ownEntries and not among the paged rows: [1, 2, 3]
    // leaves [2, 3].
    await backend.call('getcontestbycode').answer(openPage(1, 3, [1, 2, 3]));
    expect(loader.dismissLoading).toHaveBeenCalled();
    expect(teamIds()).toEqual([2, 3]);
    expect(service.view().ownEntries).toEqual([entry(1)]);
    expect(service.joinTarget()?.path).toBe('/select-team-contest');
  });

  it.each([
    [
      'the screen was left and entered again',
      () => {
        // Here the showing itself ends. In the other case it goes on, and only the store's
        // generation number tells the old reply from the new.
        host.leave();
        host.enter();
      },
    ],
    ['the contest started over while the screen shows', () => undefined],
  ])('drops a page asked before %s', async (_name, between) => {
    setUp();
    service.enter();
    await backend.call('getcontestbycode').answer(openPage(1, 3, [2, 3]));
    // Not awaited, since this call cannot settle before its held page is answered below.
    void service.nextPage();
    // The handle is taken now because the same path is asked again later, and the lookup then has
    // to give the newer request.
    const stalePage = backend.call('getcontestbycode?page=2');

    between();
    service.enter();
    await backend.call('getcontestbycode').answer(openPage(1, 3, [2, 3]));
    await stalePage.answer(openPage(2, 3, [4, 5]));
    expect(teamIds()).toEqual([2, 3]);

    // enter() put the scroll count back to 1 and cleared the in-flight mark, so this asks for page
    // 2 again even though the earlier page 2 was never applied.
    const fresh = service.nextPage();
    await backend.call('getcontestbycode?page=2').answer(openPage(2, 3, [4, 5]));
    await fresh;
    expect(teamIds()).toEqual([2, 3, 4, 5]);
    expect(backend.calls.filter((call) => call.path === 'getcontestbycode?page=2')).toHaveLength(2);
  });

  it('asks for a failed page again on the next scroll and ends the paging at the last page', async () => {
    setUp();
    service.enter();
    await backend.call('getcontestbycode').answer(openPage(1, 3, [2]));

    // A request that fails and one answered with a failure status both count as not applied, so
    // the scroll count steps back from 2 to 1 and page 2 is asked three times in all.
    const failing = service.nextPage();
    await backend.call('getcontestbycode?page=2').fail();
    await failing;
    const refused = service.nextPage();
    await backend.call('getcontestbycode?page=2').answer({ status: 500, message: 'Busy' });
    await refused;

    // Each pair is a page and the id of its single row; page 3 of 3 is the one that ends the
    // paging.
    for (const [page, id] of [
      [2, 3],
      [3, 4],
    ]) {
      const next = service.nextPage();
      await backend.call(`getcontestbycode?page=${page}`).answer(openPage(page, 3, [id]));
      await next;
    }
    expect(teamIds()).toEqual([2, 3, 4]);
    expect(service.view().morePages).toBe(false);
  });

  it('a finished contest loads from the stored sport’s endpoint, and so do its later pages', async () => {
    setUp({ gameType: 'football' });
    service.enter();
    // Status 11 marks the contest as finished, so the store goes on to the sport's own endpoint by
    // itself, within the same load.
    await backend.call('getcontestbycode').answer({ status: 200, match_status: 11 });
    expect(service.view().statsDisabled).toBe(true);
    await backend.call('football/footballCompletedContests').answer({
      status: 200,
      matches: [{ result: 'Goa won 2-1' }],
      prize: { current_page: 1, last_page: 2, data: [entry(2)] },
      current_user: [entry(1)],
      matchplayer: [{ fullname: 'P' }],
      user_teams: { 1: { team_name: 'T1' } },
    });
    expect(service.view()).toMatchObject({ statsDisabled: false, matchResult: 'Goa won 2-1' });
    // The stored phase is still 'live', so it is the finished status kept from the first reply
    // that sends page 2 to the football endpoint.
    void service.nextPage();
    expect(backend.call('football/footballCompletedContests?page=2').data).toEqual({ code: 'C1' });
  });

  it.each([
    ['an abandoned contest', { status: 200, match_status: 12 }],
    ['a failure status', { status: 404, message: 'No such contest' }],
  ])('%s shows the empty parts and asks nothing more', async (_name, answer) => {
    setUp();
    service.enter();
    await backend.call('getcontestbycode').answer(answer);
    expect(service.view()).toMatchObject({ answered: true, entries: [], prizeRows: null, contestCode: null });
    // Sorted, so the check covers which requests went out and not their order. No finished-contest
    // request may follow either answer.
    expect(backend.calls.map((call) => call.path).sort()).toEqual(['getcontestbycode', 'getmainteam/']);
    expect(service.joinTarget()).toBeNull();
  });
});
