/*
 * Checks the status lines and the store behind the matches screen with a fake backend and a fake
 * screen host. Calls for matches stay pending until a test answers or fails them, which lets a
 * test reverse the order of answers, leave the screen before one comes, or move the clock in
 * between. Tests that need a clock install the fake timers before setUp.
 */
import { TestBed } from '@angular/core/testing';
import { GatewayFake, HOLD, provideGatewayFake } from '../../../testing/gateway-fake';
import { feedDate } from '../../../testing/feed-date';
import { provideScreenHost } from '../../../testing/screen-host';
import { MatchPhase } from '../../models/match';
import { myMatchStatusLine } from './my-matches';
import { MyMatchesStore } from './my-matches.store';

describe('My Matches status lines', () => {
  // The status may come as a number or as text: 4 and '4' both give Live. In the live phase
  // another value, or none, reads In Review, while a completed match with status 5 gets no line.
  it.each([
    ['live', 4, { text: 'Live', tone: 'live' }],
    ['live', '4', { text: 'Live', tone: 'live' }],
    ['live', 7, { text: 'In Review', tone: 'live' }],
    ['live', undefined, { text: 'In Review', tone: 'live' }],
    ['completed', 7, { text: 'Finished', tone: 'finished' }],
    ['completed', '6', { text: 'Abandoned', tone: 'finished' }],
    ['completed', 5, null],
    ['upcoming', 4, null],
  ] as const)('%s with status %j', (phase, status, line) => {
    expect(myMatchStatusLine(phase, status)).toEqual(line);
  });
});

describe('MyMatchesStore', () => {
  let backend: GatewayFake;
  let loader: ReturnType<typeof provideGatewayFake>['loader'];
  let host: ReturnType<typeof provideScreenHost>;
  let store: MyMatchesStore;
  const item = (match_id: number, extra: Record<string, unknown> = {}) => ({ match: { match_id, ...extra } });

  // The count-down reads the clock it finds when the screen's board is made.
  function setUp() {
    // HOLD keeps the call open until the test settles it through asked.
    const fake = provideGatewayFake({ 'mymatches?type=': HOLD });
    backend = fake.gateway;
    loader = fake.loader;
    host = provideScreenHost();
    TestBed.configureTestingModule({ providers: [MyMatchesStore, ...fake.providers, ...host.providers] });
    store = TestBed.inject(MyMatchesStore);
    // The store loads within a showing of the screen, so the screen is entered before a test calls
    // load.
    host.enter();
  }

  // Keeps one test's fake clock from reaching the next.
  afterEach(() => vi.useRealTimers());

  // Takes the newest call for the phase. The phase travels as the call's data, so it is joined to
  // the path for the comparison.
  const asked = (phase: MatchPhase) =>
    backend.calls.filter((call) => call.path + String(call.data) === `mymatches?type=${phase}`).at(-1)!;

  it('shows only the answer for the phase on the switch, under one spinner', async () => {
    setUp();
    store.load('upcoming');
    store.load('live');
    // The newer load is answered first. The upcoming answer then arrives with request number 1
    // while the store is at 2, so it is dropped.
    await asked('live').answer({ status: 200, matches: [item(1102, { status: 4 })] });
    await asked('upcoming').answer({ status: 200, matches: [item(1001)] });
    expect(store.phase()).toBe('live');
    expect(store.items().map((entry) => entry.match.match_id)).toEqual([1102]);
    expect(loader.presentLoading).toHaveBeenCalledTimes(1);
    expect(loader.dismissLoading).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failure status', { status: 401, message: 'Your session has ended.' }, 'Your session has ended.'],
    ['an answer without a message', { status: 500 }, 'Something went wrong!'],
  ])('%s shows the message and the empty state', async (_name, answer, message) => {
    setUp();
    store.load('completed');
    await asked('completed').answer(answer);
    expect(backend.toastPreview).toHaveBeenCalledWith(message);
    expect(store.loaded()).toBe(true);
    expect(store.items()).toEqual([]);
  });

  it('no answer shows the failure toast and the empty state', async () => {
    setUp();
    store.load('live');
    await asked('live').fail();
    expect(backend.toastPreview).toHaveBeenCalledWith('Something went wrong!');
    expect(store.loaded()).toBe(true);
  });

  it('an answer that comes after the screen was left closes the spinner and changes nothing', async () => {
    setUp();
    store.load('upcoming');
    host.leave();
    await asked('upcoming').answer({ status: 200, matches: [item(1001)] });
    expect(loader.dismissLoading).toHaveBeenCalledTimes(1);
    // Showing an answer would have set this to true, so false proves the late answer was not
    // applied.
    expect(store.loaded()).toBe(false);
    expect(store.items()).toEqual([]);
  });

  it('upcoming cards count down and go at their start; an unreadable start counts as started', async () => {
    // Only intervals and the date are faked; promises run as usual, so the held answers can still
    // be awaited.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    // Months count from 0, so 11 is December.
    vi.setSystemTime(new Date(2026, 11, 26, 10, 0, 0));
    setUp();
    store.load('upcoming');
    const soon = feedDate(new Date(2026, 11, 26, 10, 0, 2));
    const later = feedDate(new Date(2026, 11, 27, 11, 30, 5));
    await asked('upcoming').answer({
      status: 200,
      matches: [
        item(1, { date_start: soon }),
        item(2, { date_start: later }),
        item(3, { date_start: 'TBA' }),
      ],
    });
    // The lines hold this text until the first tick, one second later.
    expect(store.lines().get('2')).toBe('Loading...');
    vi.advanceTimersByTime(1000);
    // At 10:00:01 the start on the next day at 11:30:05 is 1 day, 1 hour, 30 minutes and 4 seconds
    // away.
    expect(store.lines().get('2')).toBe('01 : 01 : 30 : 04');
    expect(store.lines().get('3')).toBe('EXPIRED');
    // Match 3 has gone at the first tick; match 1 still has one second left.
    expect(store.items().map((entry) => entry.match.match_id)).toEqual([1, 2]);
    // The clock now reads 10:00:03, past the start of match 1 at 10:00:02.
    vi.advanceTimersByTime(2000);
    expect(store.items().map((entry) => entry.match.match_id)).toEqual([2]);

    store.load('live');
    await asked('live').answer({ status: 200, matches: [item(1, { status: 4 })] });
    vi.advanceTimersByTime(5000);
    expect(store.lines().size).toBe(0);
    // Match 1 had expired as an upcoming card. It shows again because starting the board with an
    // empty list also clears the expired keys.
    expect(store.items().map((entry) => entry.match.match_id)).toEqual([1]);
  });

  it('the count-downs stop when the screen is left', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(new Date(2026, 11, 26, 10, 0, 0));
    setUp();
    store.load('upcoming');
    await asked('upcoming').answer({
      status: 200,
      matches: [item(2, { date_start: feedDate(new Date(2026, 11, 27, 11, 30, 5)) })],
    });
    vi.advanceTimersByTime(1000);
    // The text after one tick; five more seconds away from the screen must leave it unchanged.
    const shown = store.lines().get('2');
    host.leave();
    vi.advanceTimersByTime(5000);
    expect(store.lines().get('2')).toBe(shown);
  });
});
