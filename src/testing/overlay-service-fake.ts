import { Provider } from '@angular/core';
import { vi } from 'vitest';
import { OverlayOutcome, OverlayService, OverlaySpec } from '../app/services/core/overlay.service';

/** What an overlay closes with, or `STAYS_OPEN`: it stays open until the test closes it with `close`. */
export type FakeOverlayClose = OverlayOutcome<unknown> | typeof STAYS_OPEN;

export const STAYS_OPEN: unique symbol = Symbol('stays open');

/**
 * The one stand-in for `OverlayService` in unit tests. Each overlay closes at once with what was
 * queued for its key (`closeWith`), or with no result; one queued as `STAYS_OPEN` stays open until
 * `close`. Like the real service, it refuses (resolves null) a second overlay of a key that is open.
 * `present` is a mock: every overlay asked for, refused ones included, is in its calls.
 */
export function provideOverlayServiceFake() {
  const queued = new Map<string, FakeOverlayClose[]>();
  const open = new Map<string, (outcome: OverlayOutcome<unknown>) => void>();

  const overlays = {
    present: vi.fn(
      async (
        spec: OverlaySpec<object, unknown>,
        _inputs?: object,
      ): Promise<OverlayOutcome<unknown> | null> => {
        if (open.has(spec.key)) {
          return null;
        }
        const next = queued.get(spec.key)?.shift() ?? {};
        if (next !== STAYS_OPEN) {
          return next;
        }
        return new Promise((resolve) =>
          open.set(spec.key, (outcome) => {
            open.delete(spec.key);
            resolve(outcome);
          }),
        );
      },
    ),
    isOpen: vi.fn((key: string) => open.has(key)),
    /** Queues how the next overlays of `spec`'s kind close, one per overlay. */
    closeWith(spec: OverlaySpec<object, unknown>, ...closes: FakeOverlayClose[]) {
      queued.set(spec.key, [...(queued.get(spec.key) ?? []), ...closes]);
    },
    /** Closes the open overlay of `spec`'s kind with `outcome`. */
    close(spec: OverlaySpec<object, unknown>, outcome: OverlayOutcome<unknown> = {}) {
      const closeIt = open.get(spec.key);
      if (!closeIt) {
        throw new Error(`No ${spec.key} overlay is open`);
      }
      closeIt(outcome);
    },
    /** The inputs the latest overlay of `spec`'s kind was given. */
    inputs(spec: OverlaySpec<object, unknown>): object | undefined {
      return overlays.present.mock.calls.filter(([asked]) => asked.key === spec.key).at(-1)?.[1];
    },
  };
  const providers: Provider[] = [{ provide: OverlayService, useValue: overlays }];
  return { overlays, providers };
}

export type OverlayServiceFake = ReturnType<typeof provideOverlayServiceFake>['overlays'];
