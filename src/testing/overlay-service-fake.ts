import { Provider } from '@angular/core';
import { vi } from 'vitest';
import {
  AlertSpec,
  ActionSheetSpec,
  OpenOverlay,
  OverlayOutcome,
  OverlayRef,
  OverlayService,
  OverlaySpec,
} from '../app/services/core/overlay.service';

/** Any kind of overlay the service opens: a modal, an alert or an action sheet. */
type FakeSpec = OverlaySpec<object, unknown> | AlertSpec<unknown> | ActionSheetSpec<unknown>;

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
  const asked: [FakeSpec, object | undefined][] = [];

  /** Opens one overlay as the real service does: refused while one of its key is open. */
  function show(spec: FakeSpec, inputs?: object): OpenOverlay<unknown> {
    asked.push([spec, inputs]);
    let closeIt: (outcome: OverlayOutcome<unknown>) => void = () => undefined;
    const ref = {
      close: vi.fn(async (data?: unknown, role?: string) => closeIt({ data, role })),
    } as unknown as OverlayRef<unknown>;
    if (open.has(spec.key)) {
      return { ref, outcome: Promise.resolve(null) };
    }
    const next = queued.get(spec.key)?.shift() ?? always.get(spec.key) ?? {};
    if (next !== STAYS_OPEN) {
      return { ref, outcome: Promise.resolve(next) };
    }
    const outcome = new Promise<OverlayOutcome<unknown>>((resolve) => {
      closeIt = (result) => {
        if (open.get(spec.key) === closeIt) {
          open.delete(spec.key);
          resolve(result);
        }
      };
      open.set(spec.key, closeIt);
    });
    return { ref, outcome };
  }

  const overlays = {
    present: vi.fn(
      (spec: FakeSpec, inputs?: object): Promise<OverlayOutcome<unknown> | null> =>
        show(spec, inputs).outcome,
    ),
    /** As `present`, handing back the overlay's reference too; its `close` closes it as the overlay would. */
    openOverlay: vi.fn((spec: FakeSpec, inputs?: object): OpenOverlay<unknown> => show(spec, inputs)),
    isOpen: vi.fn((key: string) => open.has(key)),
    /** Queues how the next overlays of `spec`'s kind close, one per overlay. */
    closeWith(spec: FakeSpec, ...closes: FakeOverlayClose[]) {
      queued.set(spec.key, [...(queued.get(spec.key) ?? []), ...closes]);
    },
    /** Every overlay of `spec`'s kind that nothing is queued for closes as `outcome` says. */
    alwaysCloseWith(spec: FakeSpec, outcome: FakeOverlayClose) {
      always.set(spec.key, outcome);
    },
    /** Closes the open overlay of `spec`'s kind with `outcome`. */
    close(spec: FakeSpec, outcome: OverlayOutcome<unknown> = {}) {
      const closeIt = open.get(spec.key);
      if (!closeIt) {
        throw new Error(`No ${spec.key} overlay is open`);
      }
      closeIt(outcome);
    },
    /** The inputs the latest overlay of `spec`'s kind was given. */
    inputs(spec: FakeSpec): object | undefined {
      return asked.filter(([each]) => each.key === spec.key).at(-1)?.[1];
    },
  };
  const providers: Provider[] = [{ provide: OverlayService, useValue: overlays }];
  return { overlays, providers };
}

export type OverlayServiceFake = ReturnType<typeof provideOverlayServiceFake>['overlays'];
