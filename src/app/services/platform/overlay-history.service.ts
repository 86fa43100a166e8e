import { Injectable } from '@angular/core';

/** The state an overlay's history entry carries: the overlays' flag, the entry's own id and a label. */
export interface OverlayEntryState {
  modal: true;
  overlayId: number;
  desc?: string;
}

/** The history entry of one open overlay. */
export interface OverlayEntry {
  readonly id: number;
  /**
   * Stops listening and, if the overlay's entry is still the current one, steps back over it.
   * Resolves once the history is settled, so a navigation made afterwards cannot be undone by that step.
   */
  release(): Promise<void>;
}

const SETTLE_LIMIT_MS = 400;

/**
 * Lets an overlay close on the system back gesture: it adds one tagged history entry when the overlay
 * opens and calls the overlay's own `close` when that entry is popped. Entries of different overlays are
 * told apart by id, so a pop only ever closes the overlay whose entry it removed.
 */
@Injectable({ providedIn: 'root' })
export class OverlayHistoryService {
  private nextId = 1;

  /** `desc` labels the entry for whoever reads the history, such as the web view's debugger. */
  open(close: () => void, desc?: string): OverlayEntry {
    const id = this.nextId++;
    const state: OverlayEntryState = desc
      ? { modal: true, overlayId: id, desc }
      : { modal: true, overlayId: id };
    history.pushState(state, '', location.href);
    let listening = true;
    const onPop = (event: PopStateEvent) => {
      if (entryId(event.state) === id) {
        return;
      }
      stop();
      close();
    };
    const stop = () => {
      if (listening) {
        listening = false;
        window.removeEventListener('popstate', onPop);
      }
    };
    window.addEventListener('popstate', onPop);
    return {
      id,
      release: () => {
        const wasListening = listening;
        stop();
        if (!wasListening || entryId(history.state) !== id) {
          return Promise.resolve();
        }
        return new Promise<void>((resolve) => {
          const done = () => {
            window.removeEventListener('popstate', done);
            clearTimeout(timer);
            // The router answers a pop in a task of its own; resolving after it keeps a navigation made
            // next from being overtaken by the router's return to the screen below.
            setTimeout(resolve);
          };
          const timer = setTimeout(done, SETTLE_LIMIT_MS);
          window.addEventListener('popstate', done);
          history.back();
        });
      },
    };
  }
}

/** True for the state of an overlay's history entry. */
export function isOverlayEntryState(state: unknown): state is OverlayEntryState {
  return typeof state === 'object' && state !== null && (state as OverlayEntryState).modal === true;
}

function entryId(state: unknown): number | undefined {
  return isOverlayEntryState(state) ? state.overlayId : undefined;
}
