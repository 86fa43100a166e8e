import { Signal, signal } from '@angular/core';
import { countdownText } from './match-time';
import { Lifetime } from '../core/screen-life';

export const COUNTDOWN_LOADING = 'Loading...';
export const COUNTDOWN_EXPIRED = 'EXPIRED';
const TICK_MS = 1000;

export interface CountdownEntry {
  key: string;
  /** Start time in epoch milliseconds; null (unreadable) counts as already started. */
  start: number | null;
}

/**
 * The count-down lines of one screen's cards: one timer for all of them, writing one signal per tick,
 * so a second costs one pass over the cards and one change detection however many cards tick. The timer belongs to the lifetime it is started in and stops with it.
 */
export class CountdownBoard {
  private readonly linesState = signal<ReadonlyMap<string, string>>(new Map());
  private readonly expiredState = signal<ReadonlySet<string>>(new Set());
  private entries: CountdownEntry[] = [];
  private stopTimer: (() => void) | null = null;

  /** The line of each card: "Loading..." until the first tick, then the remaining time, then "EXPIRED". */
  readonly lines: Signal<ReadonlyMap<string, string>> = this.linesState.asReadonly();
  /** Cards whose start has passed; the screens hide them. */
  readonly expired: Signal<ReadonlySet<string>> = this.expiredState.asReadonly();

  constructor(private readonly now: () => number = Date.now) {}

  /**
   * Replaces every running count-down with one per entry, ticking within `lifetime`; the first tick
   * comes a second later.
   */
  start(entries: CountdownEntry[], lifetime: Lifetime): void {
    this.stop();
    this.entries = entries;
    this.linesState.set(new Map(entries.map((entry) => [entry.key, COUNTDOWN_LOADING])));
    this.expiredState.set(new Set());
    if (entries.length > 0) {
      this.stopTimer = lifetime.every(TICK_MS, () => this.tick());
    }
  }

  stop(): void {
    this.stopTimer?.();
    this.stopTimer = null;
  }

  line(key: string): string {
    return this.lines().get(key) ?? COUNTDOWN_LOADING;
  }

  private tick(): void {
    const now = this.now();
    const expired = new Set(this.expiredState());
    const lines = new Map<string, string>();
    for (const entry of this.entries) {
      const remaining = entry.start === null ? -1 : entry.start - now;
      if (expired.has(entry.key) || remaining < 0) {
        expired.add(entry.key);
        lines.set(entry.key, COUNTDOWN_EXPIRED);
      } else {
        lines.set(entry.key, countdownText(remaining));
      }
    }
    this.linesState.set(lines);
    if (expired.size !== this.expiredState().size) {
      this.expiredState.set(expired);
    }
    if (expired.size === this.entries.length) {
      this.stop();
    }
  }
}
