import { Provider } from '@angular/core';
import { vi } from 'vitest';
import {
  AnyOverlay,
  OpenOverlay,
  OverlayOutcome,
  OverlayRef,
  OverlayService,
} from '../app/services/core/overlay.service';

/** What an overlay closes with, or `STAYS_OPEN`: it stays open until the test closes it with `close`. */
export type FakeOverlayClose = OverlayOutcome<unknown> | typeof STAYS_OPEN;

export const STAYS_OPEN: unique symbol = Symbol('stays open');

/**
 * The one stand-in for `OverlayService` in unit tests. Each overlay closes at once with what was
 * queued for its key (`closeWith`), else with what its key always closes with (`alwaysCloseWith`),
 * else with no result; one queued as `STAYS_OPEN` stays open until `close`, or its reference's
 * `close`. Like the real service, it refuses (resolves null) a second overlay of a key that is open.
 * `present` and `openOverlay` are mocks: every overlay asked for, refused ones included, is in their
 * calls.
 */
export function provideOverlayServiceFake() {
  const queued = new Map<string, FakeOverlayClose[]>();
  const open = new Map<string, (outcome: OverlayOutcome<unknown>) => void>();

  const always = new Map<string, FakeOverlayClose>();
  const asked: [AnyOverlay, object | undefined][] = [];

  /** Opens one overlay as the real service does: refused while one of its key is open. */
  function show(overlay: AnyOverlay, inputs?: object): OpenOverlay<unknown> {
    asked.push([overlay, inputs]);
    let closeIt: (outcome: OverlayOutcome<unknown>) => void = () => undefined;
    const ref = {
      close: vi.fn(async (data?: unknown, role?: string) => closeIt({ data, role })),
    } as unknown as OverlayRef<unknown>;
    if (open.has(overlay.key)) {
      return { ref, outcome: Promise.resolve(null) };
    }
    const next = queued.get(overlay.key)?.shift() ?? always.get(overlay.key) ?? {};
    if (next !== STAYS_OPEN) {
      return { ref, outcome: Promise.resolve(next) };
    }
    const outcome = new Promise<OverlayOutcome<unknown>>((resolve) => {
      closeIt = (result) => {
        if (open.get(overlay.key) === closeIt) {
          open.delete(overlay.key);
          resolve(result);
        }
      };
      open.set(overlay.key, closeIt);
    });
    return { ref, outcome };
  }

  const overlays = {
    present: vi.fn(
      (overlay: AnyOverlay, inputs?: object): Promise<OverlayOutcome<unknown> | null> =>
        show(overlay, inputs).outcome,
    ),
    /** As `present`, handing back the overlay's reference too; its `close` closes it as the overlay would. */
    openOverlay: vi.fn((overlay: AnyOverlay, inputs?: object): OpenOverlay<unknown> => show(overlay, inputs)),
    isOpen: vi.fn((key: string) => open.has(key)),
    /** Queues how the next overlays of `overlay`'s kind close, one per overlay. */
    closeWith(overlay: AnyOverlay, ...closes: FakeOverlayClose[]) {
      queued.set(overlay.key, [...(queued.get(overlay.key) ?? []), ...closes]);
    },
    /** Every overlay of `overlay`'s kind that nothing is queued for closes as `outcome` says. */
    alwaysCloseWith(overlay: AnyOverlay, outcome: FakeOverlayClose) {
      always.set(overlay.key, outcome);
    },
    /** Closes the open overlay of `overlay`'s kind with `outcome`. */
    close(overlay: AnyOverlay, outcome: OverlayOutcome<unknown> = {}) {
      const closeIt = open.get(overlay.key);
      if (!closeIt) {
        throw new Error(`No ${overlay.key} overlay is open`);
      }
      closeIt(outcome);
    },
    /** The inputs the latest overlay of `overlay`'s kind was given. */
    inputs(overlay: AnyOverlay): object | undefined {
      return asked.filter(([each]) => each.key === overlay.key).at(-1)?.[1];
    },
  };
  const providers: Provider[] = [{ provide: OverlayService, useValue: overlays }];
  return { overlays, providers };
}

export type OverlayServiceFake = ReturnType<typeof provideOverlayServiceFake>['overlays'];
