/*
 * Checks the order in which FirstScreenPreloading fetches modules, and which route
 * fetchFirstScreenModule picks for a start address. Loads are Subjects finished by hand, so a test
 * can hold one module open and see what waits behind it. Fake timers drive the wait for the first
 * screen and the idle moments, and the list of started names is the evidence in the queue tests.
 */
import { TestBed } from '@angular/core/testing';
import { Route, Routes } from '@angular/router';
import { Observable, Subject, defer, of, throwError } from 'rxjs';
import { FIRST_SCREEN_WAIT_MS } from './first-screen';
import { FirstScreenPreloading, PRELOAD_FIRST, fetchFirstScreenModule } from './first-screen-preloading';

describe('FirstScreenPreloading', () => {
  let strategy: FirstScreenPreloading;
  let started: string[];
  let pending: Map<string, Subject<unknown>>;

  /** A module load that the test finishes by hand. */
  const load = (name: string) => () =>
    defer(() => {
      // Inside defer this runs on subscription, so the list records when a fetch really begins,
      // not when the module was queued.
      started.push(name);
      const answer = new Subject<unknown>();
      pending.set(name, answer);
      return answer;
    });
  const finish = (name: string) => {
    pending.get(name)?.complete();
    pending.delete(name);
  };
  const preload = (name: string, route: Route = { path: name }, loader = load(name)) => {
    const done = { value: false };
    // The strategy queues a module only when its observable is subscribed to; without this nothing
    // would ever be fetched.
    strategy.preload(route, loader).subscribe({ complete: () => (done.value = true) });
    return done;
  };
  const screenShown = () => document.body.dispatchEvent(new CustomEvent('ionViewDidEnter'));
  /** Lets the timers (frames and idle callbacks included) and the promises between them run. */
  const settle = async (ms = 50) => {
    for (let step = 0; step < 5; step++) {
      await vi.advanceTimersByTimeAsync(ms / 5);
    }
  };

  beforeEach(() => {
    vi.useFakeTimers();
    started = [];
    pending = new Map();
    // The queue and the opened state live in the service, so each test needs a fresh instance from
    // the TestBed.
    strategy = TestBed.inject(FirstScreenPreloading);
  });
  afterEach(() => vi.useRealTimers());

  it('fetches nothing until the first screen shows, then one module at a time; the marked one at once', async () => {
    preload('signup');
    preload('login');
    preload('maintenance', { path: 'maintenance', data: PRELOAD_FIRST });
    await settle(1000);
    expect(started).toEqual(['maintenance']);

    screenShown();
    await settle();
    // The login module is still queued, because the signup load has not completed.
    expect(started).toEqual(['maintenance', 'signup']);
    finish('signup');
    await settle();
    expect(started).toEqual(['maintenance', 'signup', 'login']);
  });

  it('opens after a while all the same when no screen reports being shown', async () => {
    preload('signup');
    await settle(FIRST_SCREEN_WAIT_MS - 100);
    expect(started).toEqual([]);
    await settle(200);
    expect(started).toEqual(['signup']);
  });

  it('a module that asks for its children lets them load before its own load completes', async () => {
    const tab = preload(
      'tab',
      { path: 'tab' },
      () =>
        new Observable((subscriber) => {
          started.push('tab');
          // The router asks for the children once the module is in, and completes the module after them.
          const children = [preload('tab/dashboard'), preload('tab/more')];
          const wait = setInterval(() => {
            if (children.every((child) => child.value)) {
              clearInterval(wait);
              subscriber.complete();
            }
          }, 10);
        }),
    );
    const signup = preload('signup');
    screenShown();
    await settle();
    // The tab module is still loading here, yet signup has started: the children's request showed
    // that tab had arrived and freed its turn. Otherwise tab would wait for its children while
    // they waited behind tab. The children come after signup, which was queued before them.
    expect(started).toEqual(['tab', 'signup']);
    finish('signup');
    await settle();
    finish('tab/dashboard');
    await settle();
    finish('tab/more');
    await settle();
    expect(started).toEqual(['tab', 'signup', 'tab/dashboard', 'tab/more']);
    expect([tab.value, signup.value]).toEqual([true, true]);
  });

  it('a module that fails to arrive is passed over quietly', async () => {
    // The error is turned into a plain completion, so the subscriber sees no failure and the queue
    // moves on to login.
    const failed = preload('signup', { path: 'signup' }, () => throwError(() => new Error('offline')));
    const next = preload('login', { path: 'login' }, () => defer(() => of(started.push('login'))));
    screenShown();
    await settle();
    expect(failed.value).toBe(true);
    expect(next.value).toBe(true);
    expect(started).toEqual(['login']);
  });
});

describe('fetchFirstScreenModule', () => {
  // Query and fragment are cut off and only the first segment counts, so a tab address starts the
  // parent module. The empty path follows its redirect to landing, and an address without a route
  // fetches nothing.
  const cases: [string, string | null][] = [
    ['login', 'login'],
    ['dashboard?from=link#top', 'dashboard'],
    ['tab/dashboard', 'tab'],
    ['', 'landing'],
    ['nowhere', null],
  ];

  it.each(cases)('the address "%s" starts the module of %s', async (path, expected) => {
    const fetched: string[] = [];
    const row = (name: string): Route => ({
      path: name,
      loadChildren: async () => {
        fetched.push(name);
        return [];
      },
    });
    const routes: Routes = [
      { path: '', redirectTo: 'landing', pathMatch: 'full' },
      row('landing'),
      row('login'),
      row('dashboard'),
      row('tab'),
    ];
    fetchFirstScreenModule(routes, path);
    await Promise.resolve();
    expect(fetched).toEqual(expected ? [expected] : []);
  });

  // The rejection has to be caught inside the function, since it returns nothing to await; left
  // loose, it would surface as an unhandled rejection. One call also shows that there is no second
  // try.
  it('a failed fetch is left for the router to report', async () => {
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    fetchFirstScreenModule([{ path: 'login', loadChildren: failing }], 'login');
    await Promise.resolve();
    expect(failing).toHaveBeenCalledTimes(1);
  });
});
