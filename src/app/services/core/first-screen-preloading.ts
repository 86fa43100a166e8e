import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route, Routes } from '@angular/router';
import { EMPTY, Observable, Subscriber, Subscription, catchError } from 'rxjs';
import { FirstScreen } from './first-screen';
import { nextIdleMoment } from './quiet-moments';

/**
 * Route data of a screen that must open without the network (the no-network notice): it is fetched at
 * once, as soon as the first navigation has finished, without waiting for the first screen.
 */
export const PRELOAD_FIRST = { preloadFirst: true } as const;

/** How long a module waits for an idle moment before it is fetched all the same. */
export const IDLE_WAIT_MS = 1000;

interface Job {
  load: () => Observable<unknown>;
  subscriber: Subscriber<unknown>;
  begun?: boolean;
  loading?: Subscription;
  cancelled?: boolean;
}

/**
 * Fetches every lazily loaded screen module in the background, as the route table asks, once the first
 * screen has been drawn (`FirstScreen.drawn`): one module at a time, each in an idle moment, so neither
 * the fetching nor the modules' start-up competes with the first screen. Screens marked
 * `PRELOAD_FIRST` are fetched at once. A module that fails to arrive is fetched again on its first use.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenPreloading implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreen);
  private readonly queue: Job[] = [];
  private running: Job | null = null;
  private opening = false;
  private opened = false;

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
    void this.firstScreen.drawn.then(() => {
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
    void nextIdleMoment(IDLE_WAIT_MS).then(() => this.start(job));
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
}

/** The first path segment of the route the start address `path` opens, after a redirect of the empty path. */
export function firstScreenSegment(routes: Routes, path: string): string {
  const segment = path.split(/[?#]/)[0].split('/').find(Boolean) ?? '';
  const redirect = routes.find((route) => route.path === segment && typeof route.redirectTo === 'string');
  return redirect ? ((redirect.redirectTo as string).split('/').find(Boolean) ?? '') : segment;
}

/**
 * Starts fetching the screen module of the start address at once, before the app has even started, so
 * it arrives while the app starts up rather than after. The router's own load later finds it in hand;
 * a failed fetch here is left for that load to report. Follows a redirect of the empty path.
 */
export function fetchFirstScreenModule(routes: Routes, path: string): void {
  const segment = firstScreenSegment(routes, path);
  const loader = routes.find((route) => route.path === segment)?.loadChildren;
  if (loader) {
    Promise.resolve(loader()).catch(() => undefined);
  }
}
