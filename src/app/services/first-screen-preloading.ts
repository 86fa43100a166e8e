import { DOCUMENT } from '@angular/common';
import { Injectable, NgZone, inject } from '@angular/core';
import { PreloadingStrategy, Route, Routes } from '@angular/router';
import { EMPTY, Observable, Subscriber, Subscription, catchError } from 'rxjs';

/**
 * Route data of a screen that must open without the network (the no-network notice): it is fetched at
 * once, as soon as the first navigation has finished, without waiting for the first screen.
 */
export const PRELOAD_FIRST = { preloadFirst: true } as const;

/** How long the queue waits for the first screen to show before it opens all the same. */
export const FIRST_SCREEN_WAIT_MS = 5000;

/** How long a module waits for an idle moment before it is fetched all the same. */
export const IDLE_WAIT_MS = 1000;

/** The event Ionic sends a screen once it shows. */
const SCREEN_SHOWN = 'ionViewDidEnter';

interface Job {
  load: () => Observable<unknown>;
  subscriber: Subscriber<unknown>;
  begun?: boolean;
  loading?: Subscription;
  cancelled?: boolean;
}

/**
 * Fetches every lazily loaded screen module in the background, as the route table asks, once the first
 * screen has been drawn: the queue opens when the first screen shows (or after `FIRST_SCREEN_WAIT_MS`)
 * and the next frame has been painted, then fetches one module at a time, each in an idle moment, so
 * neither the fetching nor the modules' start-up competes with the first screen. Screens marked
 * `PRELOAD_FIRST` are fetched at once. A module that fails to arrive is fetched again on its first use.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenPreloading implements PreloadingStrategy {
  private readonly zone = inject(NgZone);
  private readonly queue: Job[] = [];
  private readonly firstScreenShown: Promise<void>;
  private running: Job | null = null;
  private opening = false;
  private opened = false;

  constructor() {
    const document = inject(DOCUMENT);
    this.firstScreenShown = new Promise((resolve) => {
      const shown = () => {
        document.removeEventListener(SCREEN_SHOWN, shown, true);
        resolve();
      };
      // Ionic's screen events do not bubble: a listener in the capture phase hears every screen's.
      document.addEventListener(SCREEN_SHOWN, shown, true);
    });
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.data?.['preloadFirst'] === true) {
      return load().pipe(catchError(() => EMPTY));
    }
    return new Observable((subscriber) => {
      const job: Job = { load, subscriber };
      this.queue.push(job);
      // A module with children of its own asks for them before its own load completes: the asking
      // means that module is in, so the next one may start.
      if (this.running?.begun) {
        this.running = null;
      }
      this.open();
      this.next();
      return () => {
        job.cancelled = true;
        job.loading?.unsubscribe();
        const waiting = this.queue.indexOf(job);
        if (waiting >= 0) {
          this.queue.splice(waiting, 1);
        }
        this.finished(job);
      };
    });
  }

  private open(): void {
    if (this.opening) {
      return;
    }
    this.opening = true;
    this.zone.runOutsideAngular(async () => {
      await Promise.race([this.firstScreenShown, this.pause(FIRST_SCREEN_WAIT_MS)]);
      await this.afterPaint();
      this.opened = true;
      this.next();
    });
  }

  private next(): void {
    if (!this.opened || this.running || !this.queue.length) {
      return;
    }
    const job = this.queue.shift() as Job;
    this.running = job;
    this.zone.runOutsideAngular(() => this.whenIdle(() => this.zone.run(() => this.start(job))));
  }

  private start(job: Job): void {
    if (job.cancelled) {
      return;
    }
    job.begun = true;
    job.loading = job.load().subscribe({
      next: (value) => job.subscriber.next(value),
      error: () => {
        job.subscriber.complete();
        this.finished(job);
      },
      complete: () => {
        job.subscriber.complete();
        this.finished(job);
      },
    });
  }

  private finished(job: Job): void {
    if (this.running === job) {
      this.running = null;
    }
    this.next();
  }

  private pause(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  private afterPaint(): Promise<void> {
    return new Promise((resolve) => {
      if (typeof requestAnimationFrame === 'function') {
        requestAnimationFrame(() => setTimeout(resolve));
      } else {
        setTimeout(resolve);
      }
    });
  }

  private whenIdle(work: () => void): void {
    // Some web views (Safari's) have no idle callbacks: a short pause stands in for one.
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(work, { timeout: IDLE_WAIT_MS });
    } else {
      setTimeout(work, 1);
    }
  }
}

/**
 * Starts fetching the screen module of the start address at once, before the app has even started, so
 * it arrives while the app starts up rather than after. The router's own load later finds it in hand;
 * a failed fetch here is left for that load to report. Follows a redirect of the empty path.
 */
export function fetchFirstScreenModule(routes: Routes, path: string): void {
  let segment = path.split(/[?#]/)[0].split('/').find(Boolean) ?? '';
  const redirect = routes.find((route) => route.path === segment && typeof route.redirectTo === 'string');
  if (redirect) {
    segment = (redirect.redirectTo as string).split('/').find(Boolean) ?? '';
  }
  const loader = routes.find((route) => route.path === segment)?.loadChildren;
  if (loader) {
    Promise.resolve(loader()).catch(() => undefined);
  }
}
