/*
 * Runs the overlay history service on the window's real history, checking that an overlay's entry
 * leaves either by a back step, which closes the overlay, or by a release, which does not.
 */
import { TestBed } from '@angular/core/testing';
import { OverlayHistoryService } from './overlay-history.service';

describe('OverlayHistoryService', () => {
  let service: OverlayHistoryService;
  const popped = () =>
    new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));

  beforeEach(() => {
    service = TestBed.inject(OverlayHistoryService);
  });

  it('adds one tagged entry, and a pop of it closes the overlay once', async () => {
    // The history length says nothing here: other files' tests share this window and may leave forward
    // entries, which a push replaces. One step back returning to the state before shows one entry.
    const before = history.state;
    const close = vi.fn();
    const entry = service.open(close);
    expect(history.state).toEqual({ modal: true, overlayId: entry.id });

    const pop = popped();
    history.back();
    await pop;
    expect(history.state).toEqual(before);
    expect(close).toHaveBeenCalledTimes(1);
    // The pop already ended the listening, so this release returns without a second step back,
    // which would leave the screen below.
    await entry.release();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('releasing while its entry is current steps back over it without closing anything', async () => {
    const close = vi.fn();
    const before = history.state;
    const entry = service.open(close);
    // The listener is removed before the step back, so the release does not hear its own pop.
    await entry.release();
    expect(history.state).toEqual(before);
    expect(close).not.toHaveBeenCalled();
  });

  it('a pop of the upper overlay closes only that one', async () => {
    const lower = vi.fn();
    const upper = vi.fn();
    const lowerEntry = service.open(lower);
    service.open(upper);
    const pop = popped();
    history.back();
    await pop;
    // The step lands on the lower entry's state: the upper overlay sees an id that is not its own
    // and closes, the lower one recognises its id and stays.
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();
    // Steps back over the entry that is left, so the test leaves the shared history where it found
    // it.
    await lowerEntry.release();
  });
});
