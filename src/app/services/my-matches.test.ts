/*
 * Covers the status line chosen for a match and the loading of a phase's matches through
 * MyMatchesService. Backend calls are held by fakes until a test answers them, which lets answers
 * arrive in a chosen order. The count-down test also controls the clock, because expired cards
 * drop out of the service's items as the board ticks.
 */
import { TestBed } from '@angular/core/testing';
import { provideScreenHost } from '../../testing/screen-host';
import { BackendFakes, provideBackendFakes } from '../../testing/api-fakes';
import { MatchPhase } from '../models/match';
import { feedDate } from '../../testing/feed-date';
import { MyMatchesService } from './my-matches.service';
import { myMatchStatusLine } from './my-matches';

describe('My Matches status lines', () => {
  // The same status reads differently by phase: 7 is "In Review" among live matches and "Finished"
  // among completed ones. Numbers and numeric texts are both accepted, and null means no line.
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

describe('MyMatchesService', () => {
  let backend: BackendFakes;
  let service: MyMatchesService;
  const item = (match_id: number, extra: Record<string, unknown> = {}) => ({ match: { match_id, ...extra } });

  // The count-down reads the clock it finds when the screen's board is made.
  function setUp() {
    backend = provideBackendFakes();
    TestBed.configureTestingModule({
      providers: [MyMatchesService, ...backend.providers, ...provideScreenHost().providers],
    });
    service = TestBed.inject(MyMatchesService);
  }

  afterEach(() => {
    // Stopping the board comes first, while the timers it was started on are still in place; the
    // optional call covers a test that failed before the service was made.
    service?.stop();
    vi.useRealTimers();
  });

  const path = (phase: MatchPhase) => `mymatches?type=${phase}`;
  // Finds the latest request for a phase by its full path, so a test can answer requests in a
  // different order from the one they were made in.
  const asked = (phase: MatchPhase) =>
    backend.calls.filter((call) => call.path + String(call.data) === path(phase)).at(-1)!;

  it('shows only the answer for the phase on the switch, under one spinner', async () => {
    setUp();
    service.load('upcoming');
    service.load('live');
    await asked('live').answer({ status: 200, matches: [item(1102, { status: 4 })] });
    // This answer belongs to request 1 while the service is already at request 2, so it is dropped
    // before it touches the list or the spinner. The second load had reused the spinner already
    // showing, hence one present and one dismiss.
    await asked('upcoming').answer({ status: 200, matches: [item(1001)] });
    expect(service.phase()).toBe('live');
    expect(service.items().map((entry) => entry.match.match_id)).toEqual([1102]);
    expect(backend.loader.presentLoading).toHaveBeenCalledTimes(1);
    expect(backend.loader.dismissLoading).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failure status', { status: 401, message: 'Your session has ended.' }, 'Your session has ended.'],
    ['an answer without a message', { status: 500 }, 'Something went wrong!'],
  ])('%s shows the message and the empty state', async (_name, answer, message) => {
    setUp();
    service.load('completed');
    await asked('completed').answer(answer);
    expect(backend.api.toastPreview).toHaveBeenCalledWith(message);
    expect(service.loaded()).toBe(true);
    expect(service.items()).toEqual([]);
  });

  it('upcoming cards count down and go at their start; an unreadable start counts as started', async () => {
    // The interval and the date are faked together so that ticks and remaining time advance in
    // step; setTimeout stays real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(new Date(2026, 11, 26, 10, 0, 0));
    setUp();
    service.load('upcoming');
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
    expect(service.lines().get('2')).toBe('Loading...');
    vi.advanceTimersByTime(1000);
    // From 10:00:00 to 11:30:05 the next day is 1 day, 1 hour, 30 minutes and 5 seconds, less the
    // one second elapsed.
    expect(service.lines().get('2')).toBe('01 : 01 : 30 : 04');
    expect(service.lines().get('3')).toBe('EXPIRED');
    expect(service.items().map((entry) => entry.match.match_id)).toEqual([1, 2]);
    // The clock reaches 10:00:03. Card 1 shows zero at 10:00:02 and expires on the tick after it.
    vi.advanceTimersByTime(2000);
    expect(service.items().map((entry) => entry.match.match_id)).toEqual([2]);

    service.load('live');
    await asked('live').answer({ status: 200, matches: [item(1, { status: 4 })] });
    vi.advanceTimersByTime(5000);
    expect(service.lines().size).toBe(0);
    // Match 1 had expired as an upcoming card, yet it shows here because starting the board with
    // an empty list also clears the expired keys.
    expect(service.items().map((entry) => entry.match.match_id)).toEqual([1]);
  });
});
