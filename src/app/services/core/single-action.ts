import { Signal, signal } from '@angular/core';

/** A user action that runs once at a time: a call made while it runs is ignored. */
export interface SingleAction<A extends unknown[]> {
  (...args: A): Promise<void>;
  /** True while the action runs: its call is in flight, or the overlay it opens is opening or open. */
  readonly busy: Signal<boolean>;
}

/**
 * Wraps a screen's action (a backend call, an overlay's opening) so that a second tap while the first
 * is still at work does nothing. The action counts as running until the promise it returns settles; a
 * failure it does not handle itself is logged, and the action can be used again.
 */
export function singleAction<A extends unknown[]>(work: (...args: A) => unknown): SingleAction<A> {
  const busy = signal(false);
  const run = async (...args: A): Promise<void> => {
    if (busy()) {
      return;
    }
    busy.set(true);
    try {
      await work(...args);
    } catch (error) {
      console.error('Action failed', error);
    } finally {
      busy.set(false);
    }
  };
  return Object.assign(run, { busy: busy.asReadonly() });
}
