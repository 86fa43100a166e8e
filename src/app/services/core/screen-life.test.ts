import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { provideScreenHost } from '../../../testing/screen-host';
import { BackButtonService } from '../platform/back-button.service';
import { Lifetime, ScreenLife } from './screen-life';
import { singleAction } from './single-action';

describe('Lifetime', () => {
  let life: Lifetime;
  beforeEach(() => {
    vi.useFakeTimers();
    life = new Lifetime();
  });
  afterEach(() => vi.useRealTimers());

  it('passes answers and failures on while it lasts, and neither once it has ended', async () => {
    await expect(life.call(Promise.resolve(1))).resolves.toBe(1);
    await expect(life.call(Promise.reject(new Error('refused')))).rejects.toThrow('refused');

    let answer: (value: number) => void = () => undefined;
    const late = vi.fn();
    life.call(new Promise<number>((resolve) => (answer = resolve))).then(late, late);
    life.end();
    answer(2);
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
    vi.advanceTimersByTime(2000);
    await Promise.resolve();
    expect([delayed.mock.calls.length, tick.mock.calls.length]).toEqual([1, 2]);

    endEarly();
    life.every(1000, tick);
    void life.delay(500).then(delayed);
    life.end();
    life.end();
    vi.advanceTimersByTime(5000);
    await Promise.resolve();
    expect(vi.getTimerCount()).toBe(0);
    expect([delayed.mock.calls.length, tick.mock.calls.length, unwatch.mock.calls.length]).toEqual([1, 2, 1]);
  });

  it('started after its end, a watch stops at once and a timer never starts', () => {
    life.end();
    const unwatch = vi.fn();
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
    listen.mockReset().mockReturnValue(vi.fn());
    host = provideScreenHost();
    TestBed.configureTestingModule({
      providers: [...host.providers, { provide: BackButtonService, useValue: { listen } }],
    });
    life = TestBed.inject(ScreenLife);
  });

  it('each showing is a lifetime of its own, from will-enter to will-leave', () => {
    host.enter();
    const first = life.visit;
    expect([life.shown(), first.active]).toEqual([true, true]);
    host.leave();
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

    life.end();
    host.enter();
    expect(early).toHaveBeenCalledTimes(2);
  });

  it("loads a screen's data for its first showing at once, as it is made, then once in each later showing", () => {
    const load = vi.fn();
    life.load('each showing, first at creation', load);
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
    life.load('each showing, first at creation', load);
    host.enter();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('takes the back button once per showing, once the screen has entered, and gives it up on leaving', () => {
    const handler = vi.fn();
    life.onBackButton(handler);
    expect(listen).not.toHaveBeenCalled();
    host.enter();
    host.enter();
    expect(listen).toHaveBeenCalledTimes(1);
    const stop = listen.mock.results[0].value;
    host.leave();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('never takes the back button at an address that another navigation has replaced meanwhile', () => {
    life.onBackButton(vi.fn());
    host.element.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    history.pushState(null, '', '/somewhere-else');
    host.element.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    expect(listen).not.toHaveBeenCalled();
  });
});

describe('ScreenLife of a routed screen', () => {
  it('does not take the back button while the address already belongs to the screen after it', () => {
    const listen = vi.fn(() => vi.fn());
    let shownPath = '/moresettings?type=2';
    const host = provideScreenHost();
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

  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('keeps the action that leaves busy while the screen is on its way out, and frees it once it has gone', async () => {
    const work = vi.fn(() => {
      shownPath = '/my-account';
      return life.leave(Promise.resolve(true));
    });
    const save = singleAction(work);
    void save();
    await settle();
    host.element.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    void save();
    await settle();
    expect([work.mock.calls.length, save.busy()]).toEqual([1, true]);
    host.element.dispatchEvent(new CustomEvent('ionViewDidLeave'));
    await settle();
    expect(save.busy()).toBe(false);
  });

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
    await settle();
    expect(done).toHaveBeenCalled();
  });

  it('resolves when the screen is destroyed on its way out, and rejects with a failed navigation', async () => {
    const done = vi.fn();
    shownPath = '/dashboard';
    void life.leave(Promise.resolve(true)).then(done);
    await settle();
    expect(done).not.toHaveBeenCalled();
    host.destroy();
    await settle();
    expect(done).toHaveBeenCalled();
    await expect(life.leave(Promise.reject(new Error('no route')))).rejects.toThrow('no route');
  });
});
