/*
 * Runs BackSteps against a fake history, router and NavController, to see when it steps back
 * through the history and when it replaces the current screen instead. The router is only a
 * Subject, so a test plays the navigation events itself, and fake timers decide whether the 400 ms
 * limit passes.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router, Event as RouterEvent } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { Subject } from 'rxjs';
import { BackSteps } from './back-steps';

describe('BackSteps', () => {
  let events: Subject<RouterEvent>;
  let steps: BackSteps;
  const location = { historyGo: vi.fn() };
  const nav = { setDirection: vi.fn(), navigateBack: vi.fn(async () => true) };
  /** A stack with this many screens below the current one. */
  const stackOver = (below: number) => ({ canGoBack: (deep = 1) => below >= deep });

  beforeEach(() => {
    vi.useFakeTimers();
    location.historyGo.mockClear();
    nav.setDirection.mockClear();
    nav.navigateBack.mockClear();
    events = new Subject();
    TestBed.configureTestingModule({
      providers: [
        { provide: Location, useValue: location },
        { provide: Router, useValue: { events } },
        { provide: NavController, useValue: nav },
      ],
    });
    steps = TestBed.inject(BackSteps);
  });
  afterEach(() => vi.useRealTimers());

  it('goes back through the history by the screens asked, and resolves once the router has answered', async () => {
    const done = vi.fn();
    // Not awaited, because the promise stays open until the test sends the closing event further
    // down.
    void steps.back(stackOver(3), 2, '/contest').then(done);
    expect(location.historyGo).toHaveBeenCalledWith(-2);
    expect(nav.setDirection).toHaveBeenCalledWith('back');
    events.next(new NavigationStart(7, '/contest', 'popstate'));
    // Well past the 400 ms limit: once a navigation has started, the timer no longer falls back,
    // and only the router's closing event resolves the promise.
    await vi.advanceTimersByTimeAsync(1000);
    expect(done).not.toHaveBeenCalled();
    events.next(new NavigationEnd(7, '/contest', '/contest'));
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalled();
    expect(nav.navigateBack).not.toHaveBeenCalled();
  });

  // A count of 0 is refused before the stack is asked, so three screens below do not help. All
  // three rows skip the timer, which is why a plain await works under fake time.
  it.each([
    ['fewer screens below than asked', stackOver(1), 2],
    ['no outlet', null, 1],
    ['no count of screens', stackOver(3), 0],
  ])('with %s, goes to the other address in place of the current screen', async (_name, outlet, count) => {
    await steps.back(outlet, count, '/my-teams');
    expect(location.historyGo).not.toHaveBeenCalled();
    expect(nav.navigateBack).toHaveBeenCalledWith('/my-teams', { replaceUrl: true });
  });

  it('a history that does not move goes to the other address in place of the current screen', async () => {
    const done = vi.fn();
    void steps.back(stackOver(2), 2, '/contest').then(done);
    await vi.advanceTimersByTimeAsync(399);
    expect(nav.navigateBack).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.navigateBack).toHaveBeenCalledWith('/contest', { replaceUrl: true });
    expect(done).toHaveBeenCalled();
  });
});
