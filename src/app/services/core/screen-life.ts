import { Location } from '@angular/common';
import { DestroyRef, ElementRef, Injectable, Injector, Signal, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';
import { SOMETHING_WENT_WRONG } from '../api/reply';
import { CommonserviceService } from '../commonservice.service';
import { LoadingService } from '../loading.service';
import { BackButtonService } from '../platform/back-button.service';

/**
 * A span of time that owns what was started in it: calls stop answering, and timers and watches stop,
 * once it has ended.
 */
export class Lifetime {
  private ended = false;
  private readonly stops = new Set<() => void>();

  get active(): boolean {
    return !this.ended;
  }

  /**
   * Settles as `work` does while the lifetime lasts; once it has ended, never: a late answer changes
   * nothing. The work itself goes on (a call that reached the backend is not taken back).
   */
  call<T>(work: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      work.then(
        (value) => {
          if (!this.ended) {
            resolve(value);
          }
        },
        (error: unknown) => {
          if (!this.ended) {
            reject(error);
          }
        },
      );
    });
  }

  /** Resolves after `ms` milliseconds; never, when the lifetime ends first. */
  delay(ms: number): Promise<void> {
    return new Promise<void>((resolve) => {
      if (this.ended) {
        return;
      }
      const timer = setTimeout(() => {
        this.stops.delete(stop);
        resolve();
      }, ms);
      const stop = () => clearTimeout(timer);
      this.stops.add(stop);
    });
  }

  /**
   * Calls `tick` every `ms` milliseconds until the returned stop is called or the lifetime ends. What a
   * tick writes into signals is drawn in the one pass that follows it.
   */
  every(ms: number, tick: () => void): () => void {
    if (this.ended) {
      return () => undefined;
    }
    const timer = setInterval(tick, ms);
    return this.watch(() => clearInterval(timer));
  }

  /**
   * Follows `source` while the lifetime lasts: `next` gets each value, and the subscription ends with
   * the lifetime, or sooner by the returned function. The one way an observable is followed.
   */
  observe<T>(source: Observable<T>, next: (value: T) => void): () => void {
    if (this.ended) {
      return () => undefined;
    }
    const subscription = source.subscribe(next);
    return this.watch(() => subscription.unsubscribe());
  }

  /**
   * Ends a watch (a listener's removal, a subscription's end) together with the lifetime. The returned
   * function ends it sooner; it runs at most once either way.
   */
  watch(stop: () => void): () => void {
    if (this.ended) {
      stop();
      return () => undefined;
    }
    const once = () => {
      if (this.stops.delete(once)) {
        stop();
      }
    };
    this.stops.add(once);
    return once;
  }

  end(): void {
    if (this.ended) {
      return;
    }
    this.ended = true;
    for (const stop of [...this.stops]) {
      stop();
    }
    this.stops.clear();
  }
}

/** The lifetime of what `destroyRef` belongs to (a directive, a root service): it ends when that is destroyed. */
export function lifetimeOf(destroyRef: DestroyRef): Lifetime {
  const life = new Lifetime();
  destroyRef.onDestroy(() => life.end());
  return life;
}

/**
 * When a screen loads its data: once, as it is created (within the screen's lifetime); afresh for each
 * showing, from its will-enter event (within that showing); or for each showing with the first one
 * started at creation, so its first data is on its way while the screen is still being drawn.
 */
export type LoadMoment = 'creation' | 'each showing' | 'each showing, first at creation';

/**
 * What shows while a call is under way: the preloader (`CommonserviceService`), the spinner
 * (`LoadingService`), or nothing. Either goes when the call settles, however it settles, also after the
 * screen has gone: the loader belongs to the call. Spinner calls that overlap within one screen share one
 * spinner, which goes with the latest of them.
 */
export type CallLoader = 'preloader' | 'spinner' | 'none';

/**
 * What a call without a usable answer (offline, an HTTP error, an unreadable answer) does: `toast` tells
 * "Something went wrong" and answers null; `quiet` answers null and tells nothing (the screen keeps its
 * empty or last state); `own` rejects as the call did, for the screen's own handling.
 */
export type CallFailure = 'toast' | 'quiet' | 'own';

/** How one call is made: its loader, what its failure does, and whose lifetime its answer belongs to. */
export interface CallOptions<F extends CallFailure = CallFailure> {
  loader: CallLoader;
  failure: F;
  /** The answer acts within the current showing, or within the screen's whole lifetime. */
  within: 'showing' | 'screen';
}

/** Work started in each showing, with the showing it was last started in. */
interface VisitStart {
  start: (visit: Lifetime) => void;
  startedIn: Lifetime | null;
}

/** What a screen is doing with the back button while it shows: a handler, or nothing. */
export type BackButtonHandler = () => void | Promise<unknown>;

/**
 * The lifetime of one screen, provided by the screen itself (`providers: [ScreenLife]`), so the
 * widgets inside it share it. It ends when the screen is destroyed.
 *
 * A screen kept in the navigation stack stays alive while hidden; `visit` is the lifetime of one
 * showing, from the screen's will-enter event to its will-leave event, and `shown` tells which part
 * it is in. Both follow the screen framework's own events on the screen's element, so a screen needs
 * no code of its own for them.
 *
 * A screen, a widget inside it or the screen's store says in its constructor when it loads (an overlay
 * whose load reads its inputs says it in `ngOnInit`, as they are set after construction), and makes
 * each backend call through `request`, which names the call's loader, what its failure does and whose
 * lifetime its answer belongs to:
 *
 *     this.life.load('each showing', () => {
 *       this.life
 *         .request(this.teamsApi.savedTeams(matchId), { loader: 'preloader', failure: 'toast', within: 'showing' })
 *         .then((reply) => reply && this.teams.set(reply.data));
 *     });
 *
 * A late answer (one that comes after its showing or the screen has ended) changes nothing. Where an
 * answer must still act after the screen has gone, the screen uses the call's own promise for that part
 * and says so in a comment. Other work that answers later (an overlay, a device service) goes through
 * `call` of the showing or the screen. Observables are followed with `observe`, and end with the lifetime.
 */
@Injectable()
export class ScreenLife extends Lifetime {
  private readonly backButton = inject(BackButtonService);
  /** The screen's own route, when it is a routed screen. */
  private readonly route = inject(ActivatedRoute, { optional: true });
  private readonly addressBar = inject(Location, { optional: true });
  /** The loaders are looked up at the first call that shows one. */
  private readonly injector = inject(Injector);
  /** The spinner's calls so far, and whether it shows: one spinner, going with the latest call's answer. */
  private spinnerCalls = 0;
  private spinnerUp = false;
  private readonly shownState = signal(false);
  private visitLife = new Lifetime();
  private backHandlers: BackButtonHandler[] = [];
  private visitStarts: VisitStart[] = [];
  private armedVisit: Lifetime | null = null;
  /** What waits for the screen to have gone from view: its next did-leave event, or its end. */
  private readonly goneWaiters = new Set<() => void>();
  /** The address the screen was shown at, so its watches never arm under another screen. */
  private address = location.href;

  readonly shown: Signal<boolean> = this.shownState.asReadonly();

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => this.end());
    const element: HTMLElement = inject(ElementRef).nativeElement;
    const on = (name: string, handler: () => void) => {
      element.addEventListener(name, handler);
      this.watch(() => element.removeEventListener(name, handler));
    };
    on('ionViewWillEnter', () => this.entering());
    on('ionViewDidEnter', () => this.armBackButton());
    on('ionViewWillLeave', () => this.leaving());
    on('ionViewDidLeave', () => this.gone());
    this.watch(() => this.gone());
  }

  /** The current showing: what is started in it ends when the screen leaves. */
  get visit(): Lifetime {
    return this.visitLife;
  }

  /**
   * Calls `load` when the screen loads its data (see `LoadMoment`), with the lifetime the load belongs
   * to: the screen's for `creation`, which runs at once, or the showing's. A load for each showing runs
   * once per showing, and at once when the screen shows now: a widget inside the screen (which cannot see
   * the screen's own hooks, and whose bindings stop being checked once the screen is on its way out)
   * starts its work there too. Nothing more is called once the screen is gone.
   */
  load(moment: LoadMoment, load: (within: Lifetime) => void): void {
    switch (moment) {
      case 'creation':
        if (this.active) {
          load(this);
        }
        return;
      case 'each showing':
        this.addVisitStart(load, this.shownState());
        return;
      case 'each showing, first at creation':
        this.addVisitStart(load, true);
    }
  }

  /**
   * Makes one call: `work` under its loader, its answer passed on while its lifetime lasts and never
   * after (see `CallOptions`). The work itself goes on.
   */
  request<T>(work: Promise<T>, options: CallOptions<'own'>): Promise<T>;
  request<T>(work: Promise<T>, options: CallOptions<'toast' | 'quiet'>): Promise<T | null>;
  request<T>(work: Promise<T>, options: CallOptions): Promise<T | null>;
  request<T>(work: Promise<T>, options: CallOptions): Promise<T | null> {
    const within: Lifetime = options.within === 'showing' ? this.visitLife : this;
    const answer = within.call(this.underLoader(work, options.loader));
    if (options.failure === 'own') {
      return answer;
    }
    const tell = options.failure === 'toast';
    return answer.catch(() => {
      if (tell) {
        this.injector.get(CommonserviceService).toastPreview(SOMETHING_WENT_WRONG);
      }
      return null;
    });
  }

  /**
   * While the screen shows, the back button (the device's, or the browser's back step) calls
   * `handler` instead of going back. It takes effect once the screen has fully entered.
   */
  onBackButton(handler: BackButtonHandler): void {
    this.backHandlers.push(handler);
    if (this.armedVisit === this.visitLife && this.visitLife.active) {
      this.visitLife.watch(this.backButton.listen(handler));
    }
  }

  /**
   * For an action that leaves the screen by `navigation`: resolves once the screen has gone from view
   * (its did-leave event, or its end), so the action stays busy, and a second tap does nothing, while
   * the screen is still on its way out. When the navigation is refused, or the address still shows the
   * screen's own route afterwards, the screen stays, and this resolves with the navigation; a failed
   * navigation rejects as it does.
   */
  async leave(navigation: Promise<unknown>): Promise<void> {
    let gone: () => void = () => undefined;
    const left = new Promise<void>((resolve) => (gone = resolve));
    if (this.active) {
      this.goneWaiters.add(gone);
    } else {
      gone();
    }
    try {
      if ((await navigation) === false || this.atOwnRoute()) {
        return;
      }
      await left;
    } finally {
      this.goneWaiters.delete(gone);
    }
  }

  /** The screen has gone: its current showing ends with it. */
  override end(): void {
    this.visitLife.end();
    super.end();
  }

  private underLoader<T>(work: Promise<T>, loader: CallLoader): Promise<T> {
    if (loader === 'preloader') {
      const preloader = this.injector.get(CommonserviceService);
      preloader.presentPreloader();
      return work.finally(() => preloader.dismissPreloader());
    }
    if (loader === 'spinner') {
      // A call made while the spinner shows for another keeps it up; it goes with the latest call.
      const spinner = this.injector.get(LoadingService);
      const call = ++this.spinnerCalls;
      if (!this.spinnerUp) {
        this.spinnerUp = true;
        spinner.presentLoading();
      }
      return work.finally(() => {
        if (call === this.spinnerCalls) {
          this.spinnerUp = false;
          spinner.dismissLoading();
        }
      });
    }
    return work;
  }

  private addVisitStart(start: (visit: Lifetime) => void, now: boolean): void {
    const entry: VisitStart = { start, startedIn: null };
    this.visitStarts.push(entry);
    this.watch(() => (this.visitStarts = this.visitStarts.filter((each) => each !== entry)));
    if (now && this.visitLife.active) {
      this.startIn(entry);
    }
  }

  private startIn(entry: VisitStart): void {
    // A second will-enter within one showing starts nothing again.
    if (entry.startedIn !== this.visitLife) {
      entry.startedIn = this.visitLife;
      entry.start(this.visitLife);
    }
  }

  private entering(): void {
    if (!this.visitLife.active) {
      this.visitLife = new Lifetime();
    }
    this.address = location.href;
    this.shownState.set(true);
    for (const entry of [...this.visitStarts]) {
      this.startIn(entry);
    }
  }

  private leaving(): void {
    this.shownState.set(false);
    this.visitLife.end();
  }

  private gone(): void {
    for (const waiter of [...this.goneWaiters]) {
      waiter();
    }
    this.goneWaiters.clear();
  }

  private armBackButton(): void {
    // A screen that was left again before it had fully entered, or whose address was replaced by a
    // navigation on the way, must not take the back button of the screen shown now. The screen
    // framework runs screen changes one after the other, so a screen can also begin to show when the
    // address already belongs to the screen that follows it (a menu page's close leads home, and its
    // entry goes on at once): such a screen is only passing through.
    if (
      this.armedVisit === this.visitLife ||
      !this.visitLife.active ||
      location.href !== this.address ||
      !this.atOwnRoute()
    ) {
      return;
    }
    this.armedVisit = this.visitLife;
    for (const handler of this.backHandlers) {
      this.visitLife.watch(this.backButton.listen(handler));
    }
  }

  /** For a routed screen: whether the address shows its own route (its path, whatever the query). */
  private atOwnRoute(): boolean {
    const snapshot = this.route?.snapshot;
    if (!snapshot || !this.addressBar || snapshot.pathFromRoot.length < 2) {
      return true;
    }
    const own = snapshot.pathFromRoot.flatMap((step) => step.url.map((segment) => segment.path)).join('/');
    const shown = this.addressBar.path().split(/[?#]/)[0].replace(/^\/+/, '');
    return own === shown;
  }
}
