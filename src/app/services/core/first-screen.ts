import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { afterNextPaint, nextIdleMoment } from './quiet-moments';

/** How long the first screen may take to show before what waits for it goes ahead all the same. */
export const FIRST_SCREEN_WAIT_MS = 5000;

/**
 * How long after the first screen has been drawn the work that can wait longest (the font files on a first
 * visit, a carousel's code) waits: the screen's pictures and last paints go first.
 */
export const SETTLE_MS = 500;

/** How long that work then waits for an idle moment. */
export const SETTLE_IDLE_WAIT_MS = 1000;

/** The event Ionic sends a screen once it shows. */
const SCREEN_SHOWN = 'ionViewDidEnter';

/**
 * The moment the app's first screen is on display: work that must not compete with the way to the first
 * screen (background fetching, the font files on a first visit) waits for it.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  /**
   * Resolves once the first screen has shown and the frame after it has been painted, or
   * `FIRST_SCREEN_WAIT_MS` after the app started when no screen reports being shown.
   */
  readonly drawn: Promise<void>;

  /** Resolves `SETTLE_MS` after `drawn`, in an idle moment. */
  readonly settled: Promise<void>;

  constructor() {
    const document = inject(DOCUMENT);
    const shown = new Promise<void>((resolve) => {
      const timer = setTimeout(done, FIRST_SCREEN_WAIT_MS);
      function done() {
        clearTimeout(timer);
        document.removeEventListener(SCREEN_SHOWN, done, true);
        resolve();
      }
      // Ionic's screen events do not bubble: a listener in the capture phase hears every screen's.
      document.addEventListener(SCREEN_SHOWN, done, true);
    });
    this.drawn = shown.then(() => afterNextPaint());
    this.settled = this.drawn
      .then(() => new Promise<void>((resolve) => setTimeout(resolve, SETTLE_MS)))
      .then(() => nextIdleMoment(SETTLE_IDLE_WAIT_MS));
  }
}
