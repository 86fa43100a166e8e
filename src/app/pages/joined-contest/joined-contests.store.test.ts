/*
 * Drives the joined-contests store against a gateway fake whose contest-list call is held open, so
 * a test decides when the reply lands and what happens before it. Memory storage starts with match
 * 1101 as the stored match, and the store reads and rewrites that record through the match
 * context. The usual order is host enters, store enters, reply is answered. The later tests
 * disturb it by switching the stored match, leaving the screen, starting a second load or failing
 * the call.
 */
import { TestBed } from '@angular/core/testing';
import { FakeCall, GatewayFake, HOLD, provideGatewayFake } from '../../../testing/gateway-fake';
import { MemoryStorage, provideMemoryStorage } from '../../../testing/memory-storage';
import { provideScreenHost } from '../../../testing/screen-host';
import { JoinedContestsStore } from './joined-contests.store';

/**
 * The stored record has no status_note, so a note found in storage or in the store must have come
 * from the reply.
 */
const tapped = { match_id: 1101, home_team_abbr: 'BEN', away_team_abbr: 'HYD' };
const fromBackend = { ...tapped, status_note: 'Bengaluru won by 24 runs' };

describe('JoinedContestsStore', () => {
  let backend: GatewayFake;
  let loader: ReturnType<typeof provideGatewayFake>['loader'];
  let host: ReturnType<typeof provideScreenHost>;
  let storage: MemoryStorage;
  let store: JoinedContestsStore;

  beforeEach(() => {
    const fake = provideGatewayFake({ 'listjoinmatchcontest/': HOLD });
    backend = fake.gateway;
    loader = fake.loader;
    host = provideScreenHost();
    const memory = provideMemoryStorage({
      MatchId: '1101',
      match_data: JSON.stringify(tapped),
      isUpcomingLiveOrFinished: 'completed',
    });
    storage = memory.storage;
    TestBed.configureTestingModule({
      providers: [JoinedContestsStore, memory.provider, ...fake.providers, ...host.providers],
    });
    store = TestBed.inject(JoinedContestsStore);
    // The store's request is bound to the current showing, so the showing has to begin before a
    // test calls store.enter().
    host.enter();
  });

  it('stores the sides, then the backend’s match record, and lists the contests with their fill', async () => {
    store.enter();
    expect(storage.get('show_team_1')).toBe('BEN');
    expect(storage.get('show_team_2')).toBe('HYD');
    expect(loader.presentLoading).toHaveBeenCalled();
    await backend.call('listjoinmatchcontest/').answer({
      status: 200,
      match: fromBackend,
      data: [{ code: 'C1', total_spots: 100, spots_left: 40 }],
    });
    expect(backend.call('listjoinmatchcontest/').data).toBe('1101');
    expect(JSON.parse(storage.get('match_data')!)).toEqual(fromBackend);
    expect(store.statusNote()).toBe('Bengaluru won by 24 runs');
    // The fill is worked out from the spots: 100 in total less 40 left makes 60 taken, which is 60
    // percent.
    expect(store.contests()).toEqual([{ code: 'C1', total_spots: 100, spots_left: 40, progressprecent: 60 }]);
    expect(store.phase()).toBe('completed');
  });

  it('an answer that comes after the user moved on to another match leaves that match’s context alone', async () => {
    store.enter();
    const other = JSON.stringify({ match_id: 1102, home_team_abbr: 'PUN', away_team_abbr: 'RAJ' });
    // The load asked about 1101, and storeMatch compares that id with the stored one when the
    // reply arrives; 1102 no longer matches, so the record is not replaced.
    storage.set('MatchId', '1102');
    storage.set('match_data', other);
    await backend.call('listjoinmatchcontest/').answer({ status: 200, match: fromBackend, data: [] });
    expect(storage.get('match_data')).toBe(other);
  });

  it('an answer that comes after the screen was left closes the overlay and stores the match record, and the screen shows nothing of it', async () => {
    store.enter();
    // Leaving cuts off only the half of the load that updates the screen. The half that stores the
    // match record hangs on the plain promise and still runs.
    host.leave();
    await backend
      .call('listjoinmatchcontest/')
      .answer({ status: 200, match: fromBackend, data: [{ code: 'C1' }] });
    expect(loader.dismissLoading).toHaveBeenCalledTimes(1);
    expect(JSON.parse(storage.get('match_data')!)).toEqual(fromBackend);
    expect([store.match(), store.contests()]).toEqual([null, []]);
  });

  it('an earlier load answered last leaves the record of the later one', async () => {
    store.enter();
    // The first call is kept in hand here because the same lookup by path serves for the later
    // call once the second load has started.
    const first = backend.call('listjoinmatchcontest/');
    host.leave();
    host.enter();
    store.enter();
    const later = { ...fromBackend, status_note: 'Bengaluru won by 30 runs' };
    await backend.call('listjoinmatchcontest/').answer({ status: 200, match: later, data: [] });
    // The second load has already set latestStored to 2, so load 1 is not greater and its record
    // is dropped.
    await first.answer({ status: 200, match: fromBackend, data: [] });
    expect(JSON.parse(storage.get('match_data')!)).toEqual(later);
    expect(store.statusNote()).toBe('Bengaluru won by 30 runs');
  });

  // The two cases reach the failed state by different ways: a failure status yields a reply that
  // is not ok, while a call that fails is turned into null by the store's catch.
  it.each([
    ['a failure status', (call: FakeCall) => call.answer({ status: 500, message: 'x' })],
    ['no answer', (call: FakeCall) => call.fail()],
  ])('%s keeps the stored match, closes the overlay and shows the stored card', async (_name, settle) => {
    store.enter();
    await settle(backend.call('listjoinmatchcontest/'));
    expect(JSON.parse(storage.get('match_data')!)).toEqual(tapped);
    expect(loader.dismissLoading).toHaveBeenCalled();
    expect(store.failed()).toBe(true);
    expect(store.match()).toEqual(tapped);
    expect(store.contests()).toEqual([]);
  });
});
