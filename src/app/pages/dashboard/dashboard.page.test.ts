/*
 * Exercises the home screen against a fake gateway, in-memory storage and a fake overlay service,
 * with the clock held at a fixed moment. The `create` helper renders the page and refills the
 * shared variables, so a test calls it before it reads the backend, storage or navigation. From
 * there the tests drive the screen by entering, leaving, advancing the timers or calling the
 * captured back handler, and check the requests sent, the signals and the rendered text.
 */
import { MatchRecord } from '../../models/match';
import { BackButtonService } from '../../services/platform/back-button.service';
import { GatewayFake, HOLD, settle } from '../../../testing/gateway-fake';
import { MemoryStorage } from '../../../testing/memory-storage';
import {
  OverlayServiceFake,
  STAYS_OPEN,
  provideOverlayServiceFake,
} from '../../../testing/overlay-service-fake';
import { EXIT_SHEET_OVERLAY } from './exit-sheet.overlay';
import { fakeNav } from '../../../testing/overlay-fakes';
import { RenderedScreen, renderScreen } from '../../../testing/render-screen';
import { DashboardPage, FEED_FAILED_TOAST, SOON_TOAST } from './dashboard.page';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Writes a moment as local "YYYY-MM-DD HH:MM:SS" text, the form of the feed's `date_start`.
 * Milliseconds are dropped, so only offsets of whole seconds from `now` survive the round trip
 * exactly.
 */
const localText = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

describe('DashboardPage', () => {
  // The month counts from 0, so this is noon on 26 December 2026 in the local time zone, and
  // `localText(now)` gives "2026-12-26 12:00:00" wherever the tests run.
  const now = new Date(2026, 11, 26, 12, 0, 0).getTime();
  // A number is turned into a start text; a string goes in as it stands, which lets a test supply
  // a start that is no date. The match id is derived from the id: record 7 has `match_id` 1007.
  const record = (id: number, startMs: number | string): MatchRecord => ({
    id,
    match_id: 1000 + id,
    cname: 'Cup',
    format_str: 'T20',
    date_start: typeof startMs === 'string' ? startMs : localText(startMs),
  });
  let storage: MemoryStorage;
  let backend: GatewayFake;
  let nav: ReturnType<typeof fakeNav>;
  let screen: RenderedScreen<DashboardPage>;
  // The handler the page registered through `listen`; calling it plays a press of the back button.
  // It stays null until a screen has been created.
  let backHandler: (() => void) | null;
  const stopBackButton = vi.fn();
  const backButton = {
    listen: vi.fn((handler: () => void) => {
      backHandler = handler;
      return stopBackButton;
    }),
  };
  let overlays: OverlayServiceFake;
  /** The reference of the `index`th exit sheet opened: the screen closes the sheet by it. */
  const sheetRef = (index: number) => overlays.openOverlay.mock.results[index].value.ref;

  /** Renders the screen; `prepare` sets the backend up before the screen's first calls go out. */
  async function create(
    stored: Record<string, string> = {},
    feed: unknown = [],
    prepare: (fake: GatewayFake) => void = () => undefined,
    show = true,
  ) {
    const overlayFake = provideOverlayServiceFake();
    overlays = overlayFake.overlays;
    // Keeps an opened exit sheet pending until it is closed by its reference, so the tests can
    // look at the page while the sheet is up.
    overlays.alwaysCloseWith(EXIT_SHEET_OVERLAY, STAYS_OPEN);
    screen = await renderScreen(DashboardPage, {
      show,
      stored,
      feed,
      answers: {
        'getlatestmatches?category=1': { status: 200, latest_matches: [] },
        getAdBanners: { status: 200, content: [{ image_string: '/a.svg' }] },
      },
      providers: [...overlayFake.providers, { provide: BackButtonService, useValue: backButton }],
      prepare,
    });
    // The parentheses make this an assignment to the variables declared above; a bare opening
    // brace would start a block.
    ({ storage, backend, nav } = screen);
    return screen.screen;
  }

  beforeEach(() => {
    // `Date` is faked along with the timers, so the page's `Date.now()` starts at `now` and moves
    // on only as the timers are advanced. Promises are left real, which is why tests still settle
    // the screen after an answer.
    vi.useFakeTimers({ now, toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
    // Drops the handler of the previous test's screen, so a test that creates no screen cannot
    // press back on an old one.
    backHandler = null;
  });
  afterEach(() => vi.useRealTimers());

  // The whole storage is compared, so a further key written at creation would fail the test too.
  // The restart flag is set to 'false' rather than removed.
  it('on creation stores the sport, the tab, Home in the bottom bar and clears a restart flag', async () => {
    await create({ restart: 'true', gameType: 'football', footer: '3' });
    expect(Object.fromEntries(storage.values)).toEqual({
      gameType: 'cricket',
      tabValue: '1',
      footer: '1',
      restart: 'false',
    });
  });

  // The order of the paths is the order of the calls in the page's load callback. The feed's query
  // is the time in whole seconds, which is predictable here because the clock stands still during
  // creation.
  it('loads the latest matches under the preloader, the banners and the feed of the current second', async () => {
    await create();
    expect(backend.paths()).toEqual([
      'getlatestmatches?category=1',
      'getAdBanners',
      `Cricket/matches.json?${Math.floor(now / 1000)}`,
    ]);
    expect(backend.presentPreloader).toHaveBeenCalledTimes(1);
    expect(backend.dismissPreloader).toHaveBeenCalledTimes(1);
  });

  it('asks for the first showing as the screen is made, once, and afresh for each later showing', async () => {
    // With `show` false the page is constructed but not yet entered, so the three requests counted
    // next come from the constructor's load alone.
    const page = await create({}, [record(1, now + 60_000)], undefined, false);
    expect(backend.paths()).toHaveLength(3);
    await screen.enter();
    expect(backend.paths()).toHaveLength(3);
    expect(page.data()).toHaveLength(1);

    // Two enters follow a single leave, yet only three requests are added: a second enter without
    // a leave between counts as the same showing.
    await screen.leave();
    await screen.enter();
    await screen.enter();
    expect(backend.paths()).toHaveLength(6);
  });

  it('lists the upcoming matches in start order with one count-down line each, hiding a card once it starts', async () => {
    // Only records 1 and 4 qualify. Record 2 starts exactly at `now`, which no longer counts as
    // upcoming; record 3 has no readable start, record 5 is a minute past, and the last entry is
    // no record at all.
    const feed = [
      record(1, now + 3 * 86_400_000),
      record(2, now),
      record(3, 'to be announced'),
      record(4, now + 2_000),
      record(5, now - 60_000),
      'junk',
    ];
    const page = await create({}, feed);
    expect(page.showdata()).toBe(true);
    expect(page.data().map((item) => item.match.id)).toEqual([4, 1]);
    // Keys join the position in the sorted list to the match id, here "0:4" and "1:1".
    const [soon, later] = page.data().map((item) => item.key);
    // A line keeps its loading text until the first tick, one second after the start.
    expect(page.line(soon)).toBe('Loading...');
    expect(screen.text('.title')).toBe('Upcoming Matches');
    expect(screen.texts('.countdown')).toEqual(['Loading...', 'Loading...']);

    // One second on, record 4 has 1 second left of its 2, and record 1 has 3 days less a second,
    // shown as days, hours, minutes and seconds: 02 : 23 : 59 : 59.
    vi.advanceTimersByTime(1000);
    expect([page.line(soon), page.line(later)]).toEqual(['00 : 00 : 00 : 01', '02 : 23 : 59 : 59']);
    await screen.settle();
    expect(screen.texts('.countdown')).toEqual(['00 : 00 : 00 : 01', '02 : 23 : 59 : 59']);
    // Now 3 seconds in, which is 1 second past the start of record 4.
    vi.advanceTimersByTime(2000);
    expect(page.line(soon)).toBe('EXPIRED');
    expect(page.expired().has(soon)).toBe(true);
    // Expiry does not shorten the list; the match stays in `data`, and only its card disappears
    // from the rendered screen.
    expect(page.data()).toHaveLength(2);
    await screen.settle();
    expect(screen.texts('.countdown')).toEqual(['02 : 23 : 59 : 57']);
  });

  it('a new load empties the list and stops the old count-downs; leaving stops the ticker and the back listener', async () => {
    const page = await create({}, [record(1, now + 60_000)]);
    // The single timer is the ticker shared by all the count-down lines.
    expect(vi.getTimerCount()).toBe(1);

    await screen.leave();
    expect(vi.getTimerCount()).toBe(0);
    expect(stopBackButton).toHaveBeenCalled();

    backend.feed = new Error('offline');
    // The event is dispatched directly, without waiting, so the next check sees the list already
    // emptied before the feed has answered.
    screen.element.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(page.data()).toEqual([]);
    await screen.settle();
    expect(page.data()).toEqual([]);
    // `showdata` was set by the first load and is not reset by a failed one.
    expect(page.showdata()).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The empty-state card depends on `showdata`, which turns true at the first feed that succeeds.
  // A failure before that leaves only the toast; a failure after it shows the card too.
  it('a feed that fails says so: first nothing but the toast, later the empty-state card as well', async () => {
    const page = await create({}, new Error('HTTP 502'));
    expect(backend.toastPreview).toHaveBeenCalledExactlyOnceWith(FEED_FAILED_TOAST);
    expect([page.data(), page.showdata()]).toEqual([[], false]);
    expect(screen.element.querySelector('.empty')).toBeNull();

    backend.feed = [record(1, now + 60_000)];
    await screen.leave();
    await screen.enter();
    expect(page.data()).toHaveLength(1);

    backend.feed = new Error('no answer');
    await screen.leave();
    await screen.enter();
    expect(backend.toastPreview).toHaveBeenCalledTimes(2);
    expect([page.data(), page.showdata()]).toEqual([[], true]);
    expect(screen.text('.empty p')).toBe(page.dashCont);
  });

  // Only a reply marked ok replaces the banners. The 201 case carries an empty list, so accepting
  // it would show as lost banners.
  it.each([
    ['status 201', { status: 201, content: [] }],
    ['a failure status', { status: 500, message: 'Down' }],
    ['no answer', new Error('offline')],
  ])('%s keeps the banners of the previous load', async (_name, answer) => {
    const page = await create();
    backend.answers['getAdBanners'] = answer as never;
    await screen.leave();
    await screen.enter();
    expect(backend.paths().filter((path) => path === 'getAdBanners')).toHaveLength(2);
    expect(page.varBanner()).toEqual([{ image_string: '/a.svg' }]);
  });

  it('an answer that arrives after the screen has gone starts nothing', async () => {
    let answerFeed: (feed: unknown) => void = () => undefined;
    const page = await create({}, [record(1, now + 60_000)], (fake) => {
      fake.answers['getAdBanners'] = HOLD;
      // The first feed request gets a promise that the test resolves by hand through `answerFeed`,
      // and the banner request is held likewise, so both are still open when the screen is
      // destroyed.
      fake.commonAwsApiService.mockReturnValueOnce(new Promise((resolve) => (answerFeed = resolve)));
    });
    await screen.destroy();
    answerFeed([record(1, now + 60_000)]);
    await backend.call('getAdBanners').answer({ status: 200, content: [{ image_string: '/b.svg' }] });
    expect(vi.getTimerCount()).toBe(0);
    expect(page.data()).toEqual([]);
    expect(page.varBanner()).toEqual([]);
  });

  it('a tap stores the match and its key, leaves the phase alone and opens the contests', async () => {
    // The stored phase is given a value beforehand to show that picking a match does not overwrite
    // it.
    const page = await create({ isUpcomingLiveOrFinished: 'completed' });
    const match = record(7, now + 60_000);
    page.teamSelect(match);
    expect(storage.get('MatchId')).toBe('1007');
    expect(JSON.parse(storage.get('match_data')!)).toEqual(match);
    expect(storage.get('isUpcomingLiveOrFinished')).toBe('completed');
    expect(nav.navigateForward).toHaveBeenCalledWith('/contest');
  });

  it('the back button closes the topmost overlay first, and otherwise opens the exit sheet', async () => {
    const page = await create();
    // A bare element with the two members the test needs of an open overlay. Its `dismiss` removes
    // it from the document, so the second back press finds no overlay and reaches the exit sheet.
    const menu = Object.assign(document.createElement('ion-modal'), {
      overlayIndex: 4,
      dismiss: vi.fn(async () => {
        menu.remove();
        return true;
      }),
    });
    document.body.append(menu);
    backHandler!();
    await settle();
    expect(menu.dismiss).toHaveBeenCalledTimes(1);
    expect(page.exitSheetOpen()).toBe(false);

    backHandler!();
    await settle();
    expect(page.exitSheetOpen()).toBe(true);
  });

  it('the exit sheet opens once; a back step closes it by its reference, and so does leaving', async () => {
    const page = await create();
    backHandler!();
    await settle();
    expect(overlays.openOverlay.mock.calls.map(([overlay]) => overlay.key)).toEqual(['exit-sheet']);
    backHandler!();
    await settle();
    expect(overlays.openOverlay).toHaveBeenCalledTimes(1);
    // The 'back' role tells this close from the one made when the showing ends, which passes no
    // arguments.
    expect(sheetRef(0).close).toHaveBeenCalledExactlyOnceWith(undefined, 'back');
    expect(page.exitSheetOpen()).toBe(false);

    // A second sheet is opened, with its own reference at index 1, to check the close on leaving
    // separately from the back step.
    backHandler!();
    await settle();
    expect(page.exitSheetOpen()).toBe(true);
    await screen.leave();
    await settle();
    expect(sheetRef(1).close).toHaveBeenCalledTimes(1);
    expect(page.exitSheetOpen()).toBe(false);
  });

  it('basketball empties the list with the coming-soon toast', async () => {
    const page = await create();
    // Called directly, because the page's sport is fixed to cricket and a failed feed leads here
    // only for a sport missing from `enabledGames`.
    page.basketball();
    expect(page.data()).toEqual([]);
    expect(backend.toastPreview).toHaveBeenCalledWith(SOON_TOAST);
  });
});
