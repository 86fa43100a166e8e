/*
 * Checks that work started in a lifetime stops with it, and that a screen's loads, back button,
 * departure and backend calls follow its enter and leave events. `Lifetime` is built directly, at
 * first under fake timers, while `ScreenLife` comes from `TestBed` with the providers of a screen
 * host that the tests then enter, leave or destroy. The back button is a stub whose `listen` calls
 * are counted, and the gateway fake records loaders and toasts. Where the address matters, a
 * stubbed `Location` reads a variable that the test changes to play a navigation. Order carries
 * the meaning: an ended lifetime never restarts, so a later showing is recognised by its new
 * `visit` object.
 */
import { Location } from '@angular/common';
import { DestroyRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { Subject } from 'rxjs';
import { provideGatewayFake, settle } from '../../../testing/gateway-fake';
import { provideScreenHost } from '../../../testing/screen-host';
import { SOMETHING_WENT_WRONG } from '../api/reply';
import { BackButtonService } from '../platform/back-button.service';
import { Lifetime, ScreenLife, lifetimeOf } from './screen-life';
import { singleAction } from './single-action';

describe('Lifetime', () => {
  let life: Lifetime;
  beforeEach(() => {
    vi.useFakeTimers();
    life = new Lifetime();
  });
  // Later suites wait on real `setTimeout` turns, so fake timers must not outlast a test here.
  afterEach(() => vi.useRealTimers());

  it('passes answers and failures on while it lasts, and neither once it has ended', async () => {
    await expect(life.call(Promise.resolve(1))).resolves.toBe(1);
    await expect(life.call(Promise.reject(new Error('refused')))).rejects.toThrow('refused');

    // A promise executor runs synchronously, so `answer` already holds the real resolver when
    // `life.call` returns; the empty function only gives it a value until then.
    let answer: (value: number) => void = () => undefined;
    const late = vi.fn();
    // The same mock takes both outcomes, so an answer or a failure getting through would count.
    life.call(new Promise<number>((resolve) => (answer = resolve))).then(late, late);
    life.end();
    answer(2);
    // This also drains the promise callbacks; without the wait, the check below would pass before
    // a late answer had any chance to arrive.
    await vi.runAllTimersAsync();
    expect(late).not.toHaveBeenCalled();
  });

  it('stops its delays, repeating timers and watches when it ends, each once', async () => {
    const delayed = vi.fn();
    const tick = vi.fn();
    const unwatch = vi.fn();
    void life.delay(500).then(delayed);
    life.every(1000, tick);
    const endEarly = life.watch(unwatch);
    // In 2000 ms the 500 ms delay fires once and the 1000 ms timer twice, at 1000 and 2000, which
    // gives the counts 1 and 2.
    vi.advanceTimersByTime(2000);
    // The delay resolves inside its timer, but its `then` callback runs a microtask later, so the
    // counts need this turn first.
    await Promise.resolve();
    expect([delayed.mock.calls.length, tick.mock.calls.length]).toEqual([1, 2]);

    // Running the stop by hand also takes it out of the lifetime's set, so `end` below does not
    // call it a second time.
    endEarly();
    life.every(1000, tick);
    void life.delay(500).then(delayed);
    // At this point two repeating timers and one delay are pending, and all three have to be
    // cleared. The second `end` returns at once because the lifetime is already marked as ended.
    life.end();
    life.end();
    vi.advanceTimersByTime(5000);
    await Promise.resolve();
    // Zero pending timers shows that they were cleared, not merely left running with their results
    // ignored.
    expect(vi.getTimerCount()).toBe(0);
    expect([delayed.mock.calls.length, tick.mock.calls.length, unwatch.mock.calls.length]).toEqual([1, 2, 1]);
  });

  it('started after its end, a watch stops at once and a timer never starts', () => {
    life.end();
    const unwatch = vi.fn();
    // The listener may already be attached when `watch` is called, so an ended lifetime runs the
    // stop immediately instead of dropping it, which would leak the listener.
    life.watch(unwatch);
    life.every(10, vi.fn());
    expect(unwatch).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ScreenLife', () => {
  const listen = vi.fn();
  let host: ReturnType<typeof provideScreenHost>;
  let life: ScreenLife;

  beforeEach(() => {
    // `listen` has to return a function, because the screen hands its result to the showing's
    // `watch`, which calls it on leaving. The reset clears that return value along with the
    // counts, so it is set again for each test.
    listen.mockReset().mockReturnValue(vi.fn());
    host = provideScreenHost();
    TestBed.configureTestingModule({
      providers: [...host.providers, { provide: BackButtonService, useValue: { listen } }],
    });
    life = TestBed.inject(ScreenLife);
  });

  it('each showing is a lifetime of its own, from will-enter to will-leave', () => {
    host.enter();
    // The first showing's lifetime exists from construction and is still active, so the first
    // will-enter keeps it. Only a will-enter after a leave finds it ended and creates another.
    const first = life.visit;
    expect([life.shown(), first.active]).toEqual([true, true]);
    host.leave();
    // Leaving ends the showing but not the screen, which stays alive while hidden in the
    // navigation stack.
    expect([life.shown(), first.active, life.active]).toEqual([false, false, true]);
    host.enter();
    expect(life.visit).not.toBe(first);
    expect(life.visit.active).toBe(true);
    life.end();
    expect(life.visit.active).toBe(false);
  });

  it("starts a widget's work in each showing, at once when it shows now, and never once the screen is gone", () => {
    const late = vi.fn();
    const early = vi.fn();
    life.load('each showing', early);
    expect(early).not.toHaveBeenCalled();
    host.enter();
    // A repeated will-enter finds the same active showing, and the entry remembers the showing it
    // was last started in, so nothing starts twice.
    host.enter();
    expect(early).toHaveBeenCalledExactlyOnceWith(life.visit);
    life.load('each showing', late);
    expect(late).toHaveBeenCalledExactlyOnceWith(life.visit);

    const first = life.visit;
    host.leave();
    expect(first.active).toBe(false);
    host.enter();
    expect(early).toHaveBeenCalledTimes(2);
    expect(early).toHaveBeenLastCalledWith(life.visit);
    expect(life.visit.active).toBe(true);

    // Ending the screen removes both its event listeners and its registered starts, so a further
    // enter reaches nothing.
    life.end();
    host.enter();
    expect(early).toHaveBeenCalledTimes(2);
  });

  it("loads a screen's data for its first showing at once, as it is made, then once in each later showing", () => {
    const load = vi.fn();
    life.load('each showing, first at creation', load);
    // The load receives the lifetime made at construction, before any enter event. The first
    // will-enter reuses that lifetime, which is why the load is not repeated there.
    expect(load).toHaveBeenCalledExactlyOnceWith(life.visit);
    const first = life.visit;
    host.enter();
    host.enter();
    expect(load).toHaveBeenCalledTimes(1);
    expect(life.visit).toBe(first);

    host.leave();
    host.enter();
    expect(load).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenLastCalledWith(life.visit);
    expect(life.visit).not.toBe(first);

    life.end();
    // The start is registered and removed again within this call, since a watch on an ended
    // lifetime stops at once, and the ended showing prevents the immediate start.
    life.load('each showing, first at creation', load);
    host.enter();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('takes the back button once per showing, once the screen has entered, and gives it up on leaving', () => {
    const handler = vi.fn();
    // Before the screen has entered, the handler is only stored; did-enter is what passes it to
    // `listen`.
    life.onBackButton(handler);
    expect(listen).not.toHaveBeenCalled();
    host.enter();
    host.enter();
    expect(listen).toHaveBeenCalledTimes(1);
    // This is the function the stub returned for that one registration; ending the showing must
    // call it to release the back button.
    const stop = listen.mock.results[0].value;
    host.leave();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('never takes the back button at an address that another navigation has replaced meanwhile', () => {
    life.onBackButton(vi.fn());
    // The two events are sent by hand so that the address can change between them: will-enter
    // records `location.href`, and did-enter compares it before taking the back button.
    host.element.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    history.pushState(null, '', '/somewhere-else');
    host.element.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    expect(listen).not.toHaveBeenCalled();
  });
});

describe('ScreenLife of a routed screen', () => {
  it('does not take the back button while the address already belongs to the screen after it', () => {
    const listen = vi.fn(() => vi.fn());
    // The own route joins to `dashboard`, while this address reduces to `moresettings` once the
    // query and leading slash are removed. The two differ, so did-enter does not arm the handler.
    let shownPath = '/moresettings?type=2';
    const host = provideScreenHost();
    // Steps with an empty `url` add nothing to the joined path. At least two steps are needed, as
    // a shorter path is taken as being at its own route whatever the address shows.
    const route = {
      snapshot: { pathFromRoot: [{ url: [] }, { url: [{ path: 'dashboard' }] }, { url: [] }] },
    };
    TestBed.configureTestingModule({
      providers: [
        ...host.providers,
        { provide: BackButtonService, useValue: { listen } },
        { provide: ActivatedRoute, useValue: route },
        { provide: Location, useValue: { path: () => shownPath } },
      ],
    });
    TestBed.inject(ScreenLife).onBackButton(vi.fn());
    // Home passes through on the way from a menu page to the contact page.
    host.enter();
    host.leave();
    expect(listen).not.toHaveBeenCalled();
    // Back on home itself.
    shownPath = '/dashboard';
    host.enter();
    expect(listen).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenLife.leave', () => {
  let host: ReturnType<typeof provideScreenHost>;
  let life: ScreenLife;
  let shownPath: string;

  beforeEach(() => {
    shownPath = '/pan-details';
    host = provideScreenHost();
    const route = { snapshot: { pathFromRoot: [{ url: [] }, { url: [{ path: 'pan-details' }] }] } };
    TestBed.configureTestingModule({
      providers: [
        ...host.providers,
        { provide: BackButtonService, useValue: { listen: vi.fn(() => vi.fn()) } },
        { provide: ActivatedRoute, useValue: route },
        { provide: Location, useValue: { path: () => shownPath } },
      ],
    });
    life = TestBed.inject(ScreenLife);
    host.enter();
  });

  // Shadows the imported helper within this suite: one real timer turn, by which time the promise
  // callbacks already queued have run.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('keeps the action that leaves busy while the screen is on its way out, and frees it once it has gone', async () => {
    const work = vi.fn(() => {
      // The address has to change before `leave` checks it: `my-account` no longer matches
      // `pan-details`, so a successful navigation goes on to wait for did-leave.
      shownPath = '/my-account';
      return life.leave(Promise.resolve(true));
    });
    const save = singleAction(work);
    void save();
    await settle();
    // Will-leave only ends the showing. The promise from `leave` waits for did-leave, so the
    // second `save` falls in the gap where the action must still be busy.
    host.element.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    void save();
    await settle();
    expect([work.mock.calls.length, save.busy()]).toEqual([1, true]);
    host.element.dispatchEvent(new CustomEvent('ionViewDidLeave'));
    await settle();
    expect(save.busy()).toBe(false);
  });

  // Each row isolates one reason to stay. In the first the address has changed, so only the
  // `false` result counts; in the second the navigation succeeds, but the path without its query
  // is still `pan-details`.
  it.each([
    ['the navigation is refused', false, '/my-account'],
    ['the address still shows its own route', true, '/pan-details?open=pan'],
  ])('resolves with the navigation when %s: the screen stays', async (_case, outcome, after) => {
    const done = vi.fn();
    void life
      .leave(
        Promise.resolve(outcome).then((moved) => {
          shownPath = after;
          return moved;
        }),
      )
      .then(done);
    // No did-leave event is sent, so `done` can only run if `leave` did not wait for one.
    await settle();
    expect(done).toHaveBeenCalled();
  });

  it('resolves when the screen is destroyed on its way out, and rejects with a failed navigation', async () => {
    const done = vi.fn();
    shownPath = '/dashboard';
    void life.leave(Promise.resolve(true)).then(done);
    await settle();
    expect(done).not.toHaveBeenCalled();
    // Destruction ends the screen, and that end releases whoever waits for it to go, so an action
    // is not left busy when did-leave never comes.
    host.destroy();
    await settle();
    expect(done).toHaveBeenCalled();
    await expect(life.leave(Promise.reject(new Error('no route')))).rejects.toThrow('no route');
  });
});

describe('ScreenLife.load and ScreenLife.request', () => {
  let host: ReturnType<typeof provideScreenHost>;
  let fake: ReturnType<typeof provideGatewayFake>;
  let life: ScreenLife;

  beforeEach(() => {
    host = provideScreenHost();
    fake = provideGatewayFake();
    TestBed.configureTestingModule({
      providers: [
        ...host.providers,
        ...fake.providers,
        { provide: BackButtonService, useValue: { listen: vi.fn(() => vi.fn()) } },
      ],
    });
    life = TestBed.inject(ScreenLife);
  });

  /** A call the test settles: `answer` or `fail`, then lets what follows run. */
  function held() {
    // Both functions are replaced synchronously by the executor below, so the returned helpers
    // settle the real promise.
    let answer: (value: string) => void = () => undefined;
    let fail: (error: unknown) => void = () => undefined;
    const work = new Promise<string>((resolve, reject) => {
      answer = resolve;
      fail = reject;
    });
    return {
      work,
      answer: async (value: string) => {
        answer(value);
        await settle();
      },
      fail: async () => {
        fail({ status: 0, error: 'offline' });
        await settle();
      },
    };
  }

  // `as const` keeps the moments as literal types, which `life.load` requires.
  it.each([
    // moment, calls when made, after a second will-enter of the first showing, after a second showing
    ['creation', 1, 1, 1],
    ['each showing', 0, 1, 2],
    ['each showing, first at creation', 1, 1, 2],
  ] as const)(
    'loads at %s: %i as made, %i in the first showing, %i after the second',
    (moment, made, first, second) => {
      const load = vi.fn();
      life.load(moment, load);
      expect(load).toHaveBeenCalledTimes(made);
      host.enter();
      host.enter();
      expect(load).toHaveBeenCalledTimes(first);
      host.leave();
      host.enter();
      expect(load).toHaveBeenCalledTimes(second);
      // A `creation` load belongs to the whole screen and receives `life` itself; the other two
      // receive the showing they were last started in.
      expect(load).toHaveBeenLastCalledWith(moment === 'creation' ? life : life.visit);
      life.end();
      host.enter();
      expect(load).toHaveBeenCalledTimes(second);
    },
  );

  it('a load declared once the screen has gone never runs', () => {
    const load = vi.fn();
    life.end();
    life.load('creation', load);
    life.load('each showing, first at creation', load);
    host.enter();
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ['preloader', ['presentPreloader', 'dismissPreloader']],
    ['spinner', ['presentLoading', 'dismissLoading']],
    ['none', []],
  ] as const)(
    'the %s shows while a call is under way and goes when it settles, also after the screen has gone',
    async (loader, shown) => {
      // One shared log for both kinds of loader records the order as well as the calls, so a
      // dismissal before its presentation would fail.
      const seen: string[] = [];
      const record = (name: string) => () => seen.push(name);
      fake.gateway.presentPreloader.mockImplementation(record('presentPreloader'));
      fake.gateway.dismissPreloader.mockImplementation(record('dismissPreloader'));
      fake.loader.presentLoading.mockImplementation(record('presentLoading'));
      fake.loader.dismissLoading.mockImplementation(record('dismissLoading'));
      host.enter();

      const answered = held();
      void life.request(answered.work, { loader, failure: 'own', within: 'showing' });
      // The loader is presented synchronously inside `request`, so it is logged before the call
      // settles; for `none` the slice is empty.
      expect(seen).toEqual(shown.slice(0, 1));
      await answered.answer('ok');
      expect(seen).toEqual(shown);

      // Emptied in place because the recorders hold this same array.
      seen.length = 0;
      const failed = held();
      void life.request(failed.work, { loader, failure: 'quiet', within: 'screen' });
      // The dismissal is attached to the work itself, beneath the lifetime's filter, so the loader
      // still goes although the ended screen never receives the failure.
      life.end();
      await failed.fail();
      expect(seen).toEqual(shown);
    },
  );

  it('calls made while the spinner shows keep the one spinner up; it goes with the latest call', async () => {
    const first = held();
    const second = held();
    void life.request(first.work, { loader: 'spinner', failure: 'quiet', within: 'screen' });
    void life.request(second.work, { loader: 'spinner', failure: 'quiet', within: 'screen' });
    // The calls are numbered 1 and 2. When the first settles, its number is no longer the latest,
    // so the spinner stays; the second matches and dismisses it.
    await first.answer('one');
    expect([
      fake.loader.presentLoading.mock.calls.length,
      fake.loader.dismissLoading.mock.calls.length,
    ]).toEqual([1, 0]);
    await second.answer('two');
    expect(fake.loader.dismissLoading).toHaveBeenCalledTimes(1);
    const third = held();
    void life.request(third.work, { loader: 'spinner', failure: 'quiet', within: 'screen' });
    // The dismissal also cleared the flag that the spinner is up, so call 3 presents it again,
    // making two presentations in total.
    expect(fake.loader.presentLoading).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['toast', 'resolves', null, [SOMETHING_WENT_WRONG]],
    ['quiet', 'resolves', null, []],
    ['own', 'rejects', { status: 0, error: 'offline' }, []],
  ] as const)(
    'a failed call with failure %s %s with %j and toasts %j',
    async (failure, outcome, value, toasts) => {
      host.enter();
      const call = held();
      const answer = life.request(call.work, { loader: 'none', failure, within: 'showing' });
      // The expectation is attached before the call fails, so the `own` rejection already has a
      // handler when it happens and is not reported as unhandled.
      const done =
        outcome === 'resolves'
          ? expect(answer).resolves.toEqual(value)
          : expect(answer).rejects.toEqual(value);
      await call.fail();
      await done;
      expect(fake.gateway.toastPreview.mock.calls.map(([text]) => text)).toEqual(toasts);
    },
  );

  it('passes an answer on, whatever the failure kind', async () => {
    host.enter();
    for (const failure of ['toast', 'quiet', 'own'] as const) {
      await expect(
        life.request(Promise.resolve(failure), { loader: 'none', failure, within: 'showing' }),
      ).resolves.toBe(failure);
    }
  });

  // The lifetime is picked when the request is made, so leaving cuts off a `showing` call but not
  // a `screen` call made in the same showing.
  it.each([
    // within, ended by, whether a late answer or failure still arrives
    ['showing', 'leaving', false],
    ['screen', 'leaving', true],
    ['screen', 'the end of the screen', false],
  ] as const)('an answer within the %s after %s arrives: %s', async (within, ending, arrives) => {
    host.enter();
    const late = vi.fn();
    const answered = held();
    const failed = held();
    void life.request(answered.work, { loader: 'none', failure: 'own', within }).then(late);
    // The toast is raised only after the failure has passed the lifetime's filter, so a failure
    // that does not arrive is not told to the user either.
    void life.request(failed.work, { loader: 'none', failure: 'toast', within }).then(late);
    if (ending === 'leaving') {
      host.leave();
    } else {
      life.end();
    }
    await answered.answer('late');
    await failed.fail();
    // The calls settle one after the other, so an arriving answer comes first as `late`, and the
    // toasted failure follows as null.
    expect(late.mock.calls).toEqual(arrives ? [['late'], [null]] : []);
    expect(fake.gateway.toastPreview).toHaveBeenCalledTimes(arrives ? 1 : 0);
  });
});

describe('Lifetime.observe and lifetimeOf', () => {
  it('follows an observable until the lifetime ends, or until its own stop', () => {
    const life = new Lifetime();
    const source = new Subject<number>();
    const seen = vi.fn();
    const other = vi.fn();
    life.observe(source, seen);
    const stop = life.observe(source, other);
    source.next(1);
    stop();
    source.next(2);
    life.end();
    source.next(3);
    // `seen` gets 1 and 2, `other` only 1 because its own stop came before 2, and neither gets 3.
    expect([seen.mock.calls, other.mock.calls]).toEqual([[[1], [2]], [[1]]]);
    // `observed` turns false only when no subscription is left, so the lifetime has unsubscribed
    // rather than just ignored later values.
    expect(source.observed).toBe(false);
    life.observe(source, seen);
    expect(source.observed).toBe(false);
  });

  it('ends the lifetime of what a DestroyRef belongs to when it is destroyed', () => {
    // A child injector has a `DestroyRef` of its own, so it can be destroyed here without tearing
    // down the injector `TestBed` uses.
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const life = lifetimeOf(injector.get(DestroyRef));
    expect(life.active).toBe(true);
    injector.destroy();
    expect(life.active).toBe(false);
  });
});
