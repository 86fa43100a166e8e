/*
 * Runs the overlay service against a fake modal controller and a fake history service, so no real
 * modal opens and no history entry is pushed. Each `create` call records its element in `created`;
 * that element's end is a promise which settles through its own `dismiss` or through the shared
 * `dismissed`. Tests get an overlay's reference from the injector in its modal options and watch
 * the history entry being given back through `released`. Opening is asynchronous, so they wait for
 * `created` or `history.open` before touching the overlay.
 */
import { Component, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { OverlayHistoryService } from './platform/overlay-history.service';
import { OverlayRef, OverlayService, OverlaySpec } from './overlay.service';

@Component({ template: '', standalone: false })
class PanelComponent {}

describe('OverlayService', () => {
  // One mock serves every entry the fake history hands out, so a test can hold back the next
  // release by replacing a single call.
  const released = vi.fn(async () => undefined);
  const history = { open: vi.fn((close: () => void) => ({ id: 1, close, release: released })) };
  // Ends the element created last without going through its `dismiss`, as a tap on the backdrop
  // would.
  let dismissed: (outcome: { data?: unknown; role?: string }) => void;
  let created: {
    options: Record<string, unknown>;
    present: ReturnType<typeof vi.fn>;
    dismiss: ReturnType<typeof vi.fn>;
  }[];
  let service: OverlayService;

  const spec: OverlaySpec<{ title: string }, number> = {
    key: 'panel',
    load: async () => PanelComponent,
    cssClass: 'panel-modal',
    historyLabel: 'panel',
  };
  // Fails if the modal at `index` has not been created yet.
  const refOf = (index: number) =>
    (created[index].options['injector'] as Injector).get(OverlayRef) as OverlayRef<number>;

  beforeEach(() => {
    created = [];
    // Clearing drops the recorded calls but keeps the implementation, so `open` still returns an
    // entry and `mock.calls[0]` belongs to the current test.
    history.open.mockClear();
    released.mockClear();
    const modalCtrl = {
      create: vi.fn(async (options: Record<string, unknown>) => {
        let resolve: typeof dismissed = () => undefined;
        // The executor runs at once, so `resolve` is the real resolver before it is copied to
        // `dismissed`. Only the first settling counts; a later dismissal cannot change the
        // outcome.
        const closed = new Promise<{ data?: unknown; role?: string }>((done) => (resolve = done));
        dismissed = resolve;
        const element = {
          options,
          present: vi.fn(async () => undefined),
          dismiss: vi.fn(async (data?: unknown, role?: string) => {
            resolve({ data, role });
            return true;
          }),
          onDidDismiss: () => closed,
        };
        created.push(element);
        return element;
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: modalCtrl },
        { provide: OverlayHistoryService, useValue: history },
      ],
    });
    service = TestBed.inject(OverlayService);
  });

  it('shows the component with its inputs and class, and resolves with what it closes with', async () => {
    const outcome = service.present(spec, { title: 'Hello' });
    await vi.waitFor(() => expect(created).toHaveLength(1));
    expect(created[0].options).toMatchObject({
      component: PanelComponent,
      componentProps: { title: 'Hello' },
      cssClass: 'panel-modal',
    });
    await vi.waitFor(() => expect(history.open).toHaveBeenCalledWith(expect.any(Function), 'panel'));
    // The entry is there before the opening animation, so a back step during it closes the overlay.
    expect(history.open.mock.invocationCallOrder[0]).toBeLessThan(
      created[0].present.mock.invocationCallOrder[0],
    );
    // The 3 travels through the element's `dismiss` into `onDidDismiss` and out as the outcome's
    // data, with no role given.
    await refOf(0).close(3);
    await expect(outcome).resolves.toEqual({ data: 3, role: undefined });
    expect(released).toHaveBeenCalledTimes(1);
  });

  it('refuses a second overlay of the same key while one is opening or open, and opens one after', async () => {
    const first = service.present(spec);
    // Asked for in the same turn as the first, while its component is still loading, so the key
    // must count as taken before any modal exists.
    await expect(service.present(spec)).resolves.toBeNull();
    await vi.waitFor(() => expect(created).toHaveLength(1));
    expect(service.isOpen('panel')).toBe(true);
    dismissed({ role: 'backdrop' });
    await expect(first).resolves.toEqual({ data: undefined, role: 'backdrop' });
    expect(service.isOpen('panel')).toBe(false);
    void service.present(spec);
    await vi.waitFor(() => expect(created).toHaveLength(2));
  });

  it('a back step closes the overlay by its own reference', async () => {
    const outcome = service.present(spec);
    await vi.waitFor(() => expect(history.open).toHaveBeenCalled());
    const [close] = history.open.mock.calls[0];
    // Plays the back step by calling the callback the service gave to the history.
    close();
    await expect(outcome).resolves.toEqual({ data: undefined, role: 'back' });
    expect(created[0].dismiss).toHaveBeenCalledWith(undefined, 'back');
  });

  it('a close resolves once the overlay has gone and its history entry is settled, not before', async () => {
    let settle: () => void = () => undefined;
    // Keeps the release pending until `settle` is called, for this one call only.
    released.mockImplementationOnce(() => new Promise<undefined>((done) => (settle = () => done(undefined))));
    void service.present(spec);
    await vi.waitFor(() => expect(history.open).toHaveBeenCalled());
    let closed = false;
    const closing = refOf(0)
      .close(1)
      .then(() => (closed = true));
    await vi.waitFor(() => expect(released).toHaveBeenCalled());
    // The release has been asked for but not settled, so the close must still be waiting.
    expect(closed).toBe(false);
    settle();
    await closing;
    expect(closed).toBe(true);
    // Closing it again does nothing and does not wait.
    created[0].dismiss.mockResolvedValueOnce(false);
    // The await is the check itself: a close that hung here would fail the test by its time limit.
    await refOf(0).close(2);
  });
});
