import { DOCUMENT } from '@angular/common';
import { Component, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController, AlertController, ModalController } from '@ionic/angular/standalone';
import { OverlayHistoryService } from '../platform/overlay-history.service';
import { AlertSpec, ActionSheetSpec, OverlayRef, OverlayService, OverlaySpec } from './overlay.service';

/**
 * Only the identity of this class matters: the spec loads it, and the options given to the
 * controller are compared with it.
 */
@Component({ template: '', standalone: false })
class PanelComponent {}

describe('OverlayService', () => {
  // Kept apart from the history entry so that a test can count the releases or make one of them
  // hang.
  const released = vi.fn(async () => undefined);
  // These mocks outlive the single test, so their recorded calls are cleared before each one.
  const history = { open: vi.fn((close: () => void) => ({ id: 1, close, release: released })) };
  // Ends the overlay made last, without going through its dismiss method. Each create overwrites
  // it, so with two overlays made the first can no longer be ended this way.
  let dismissed: (outcome: { data?: unknown; role?: string }) => void;
  // In order of creation: index 0 is the first overlay a test opened.
  let created: (HTMLElement & {
    options: Record<string, unknown>;
    present: ReturnType<typeof vi.fn>;
    dismiss: ReturnType<typeof vi.fn>;
  })[];
  let service: OverlayService;
  /** The page the service works in. */
  let page: Document = document;
  // What an element's present() waits for. It is looked up at the time of the call, so a test can
  // swap in a promise that stays pending and so hold the opening animation.
  let presenting: () => Promise<void>;

  const panel: OverlaySpec<{ title: string }, number> = {
    key: 'panel',
    load: async () => PanelComponent,
    cssClass: 'panel-modal',
    historyLabel: 'panel',
  };
  // Takes the reference out of the injector passed along in the options, where a shown component
  // would find it. The element must exist already, so wait for `created` or the history entry
  // first.
  const refOf = (index: number) =>
    (created[index].options['injector'] as Injector).get(OverlayRef) as OverlayRef<number>;

  beforeEach(() => {
    created = [];
    presenting = async () => undefined;
    history.open.mockClear();
    released.mockClear();
    /** A controller whose elements of `tag` close when told, as the framework's do. */
    const controller = (tag: string) => ({
      create: vi.fn(async (options: Record<string, unknown>) => {
        // The empty function is only a starting value: a promise runs its executor at once, so the
        // real resolver is in place before the next line copies it.
        let resolve: typeof dismissed = () => undefined;
        const closed = new Promise<{ data?: unknown; role?: string }>((done) => (resolve = done));
        dismissed = resolve;
        // A real DOM element, because the tests read its tag name and send events through it.
        const element = Object.assign(document.createElement(tag), {
          options,
          present: vi.fn(() => presenting()),
          dismiss: vi.fn(async (data?: unknown, role?: string) => {
            // A promise settles once, so the first dismissal decides the outcome and later ones
            // change nothing in it.
            resolve({ data, role });
            return true;
          }),
          onDidDismiss: () => closed,
        });
        created.push(element);
        return element;
      }),
    });
    // The document comes from a factory that reads `page` when the injector first needs it; that
    // lets the last group put its own document in place before the service is made.
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: controller('ion-modal') },
        { provide: AlertController, useValue: controller('ion-alert') },
        { provide: ActionSheetController, useValue: controller('ion-action-sheet') },
        { provide: OverlayHistoryService, useValue: history },
        { provide: DOCUMENT, useFactory: () => page },
      ],
    });
    service = TestBed.inject(OverlayService);
  });

  // The component loads asynchronously, so the test has to wait for the element before looking at
  // its options. close(3) gives no role, hence the undefined one in the outcome.
  it('shows the component with its inputs and class, and resolves with what it closes with', async () => {
    const outcome = service.present(panel, { title: 'Hello' });
    await vi.waitFor(() => expect(created).toHaveLength(1));
    expect(created[0].options).toMatchObject({
      component: PanelComponent,
      componentProps: { title: 'Hello' },
      cssClass: 'panel-modal',
    });
    await vi.waitFor(() => expect(history.open).toHaveBeenCalledWith(expect.any(Function), 'panel'));
    await refOf(0).close(3);
    await expect(outcome).resolves.toEqual({ data: 3, role: undefined });
    expect(released).toHaveBeenCalledTimes(1);
  });

  it('a close by the reference resolves only once the history entry has been released', async () => {
    let release: () => void = () => undefined;
    // Only the next release hangs, until the test calls `release`; later ones resolve at once
    // again.
    released.mockImplementationOnce(
      () => new Promise<undefined>((done) => (release = () => done(undefined))),
    );
    void service.present(panel);
    await vi.waitFor(() => expect(history.open).toHaveBeenCalled());
    let closed = false;
    const closing = refOf(0)
      .close(1)
      .then(() => (closed = true));
    // At this point the element has been dismissed but its history entry is still being released,
    // so the close must not have resolved yet.
    await vi.waitFor(() => expect(released).toHaveBeenCalled());
    expect(closed).toBe(false);
    release();
    await closing;
    expect(closed).toBe(true);
    // Closing it again does nothing and does not wait.
    created[0].dismiss.mockResolvedValueOnce(false);
    // The element answers false, meaning there was nothing left to dismiss. The test has no
    // expectation here: a close that went on waiting would run it into its timeout.
    await refOf(0).close(2);
  });

  // The second call comes before the first has made its element, so the key must be taken as soon
  // as present is called. It is free again once the first outcome has resolved.
  it('refuses a second overlay of the same key while one is opening or open, and opens one after', async () => {
    const first = service.present(panel);
    await expect(service.present(panel)).resolves.toBeNull();
    await vi.waitFor(() => expect(created).toHaveLength(1));
    expect(service.isOpen('panel')).toBe(true);
    dismissed({ role: 'backdrop' });
    await expect(first).resolves.toEqual({ data: undefined, role: 'backdrop' });
    expect(service.isOpen('panel')).toBe(false);
    void service.present(panel);
    await vi.waitFor(() => expect(created).toHaveLength(2));
  });

  // The first argument of history.open is the function that a back step runs; calling it here
  // stands for that step.
  it('a back step closes the overlay by its own reference', async () => {
    const outcome = service.present(panel);
    await vi.waitFor(() => expect(history.open).toHaveBeenCalled());
    const [close] = history.open.mock.calls[0];
    close();
    await expect(outcome).resolves.toEqual({ data: undefined, role: 'back' });
    expect(created[0].dismiss).toHaveBeenCalledWith(undefined, 'back');
  });

  // The popped entry must leave the overlay both undismissed and listed as open. The later close
  // by the reference still has to release the entry, exactly once.
  it('an overlay that stays on back keeps open when its entry is popped, and still releases the entry', async () => {
    const outcome = service.present({ ...panel, staysOnBack: true });
    await vi.waitFor(() => expect(history.open).toHaveBeenCalledWith(expect.any(Function), 'panel'));
    const [popped] = history.open.mock.calls[0];
    popped();
    expect(created[0].dismiss).not.toHaveBeenCalled();
    expect(service.isOpen('panel')).toBe(true);
    await refOf(0).close(1);
    await expect(outcome).resolves.toEqual({ data: 1, role: undefined });
    expect(released).toHaveBeenCalledTimes(1);
  });

  // present() is kept pending, so a history entry seen now was opened without waiting for the
  // animation. The back step then dismisses the overlay before `presented` lets the animation end.
  it('opens its history entry before the opening animation, so an early back step closes the overlay', async () => {
    let presented = () => undefined as void;
    presenting = () => new Promise<void>((done) => (presented = done));
    const outcome = service.present(panel);
    await vi.waitFor(() => expect(history.open).toHaveBeenCalled());
    expect(created[0].present).toHaveBeenCalled();
    const [close] = history.open.mock.calls[0];
    close();
    expect(created[0].dismiss).toHaveBeenCalledWith(undefined, 'back');
    presented();
    await expect(outcome).resolves.toEqual({ data: undefined, role: 'back' });
  });

  it('a tap beside it while it comes in does nothing; once it is in, the tap reaches it', async () => {
    let presented = () => undefined as void;
    presenting = () => new Promise<void>((done) => (presented = done));
    void service.present({ ...panel, backdropDismiss: true });
    await vi.waitFor(() => expect(created[0]?.present).toHaveBeenCalled());
    expect(created[0].options['backdropDismiss']).toBe(true);
    // The overlay's own handler, as the screen framework binds it to its element.
    const ownHandler = vi.fn();
    created[0].addEventListener('ionBackdropTap', ownHandler);
    // Bubbling and composed, so that listeners further up the page would hear the tap too.
    const tap = () =>
      created[0].dispatchEvent(new CustomEvent('ionBackdropTap', { bubbles: true, composed: true }));
    // The handler sits on the same element the tap is sent to, so a block that merely stopped the
    // bubbling would not keep the tap from it.
    tap();
    expect(ownHandler).not.toHaveBeenCalled();
    presented();
    // The service learns that the overlay is in only some promise turns after `presented`, so
    // every try sends a new tap until one gets through.
    await vi.waitFor(() => {
      tap();
      expect(ownHandler).toHaveBeenCalled();
    });
  });

  it('a sheet declares its resting heights, given to the modal only when set', async () => {
    void service.present({ ...panel, breakpoints: [0, 0.3], initialBreakpoint: 0.3 });
    // It needs a key of its own, or it would be refused while the first panel is open.
    void service.present({ ...panel, key: 'plain' });
    await vi.waitFor(() => expect(created).toHaveLength(2));
    expect(created[0].options).toMatchObject({ breakpoints: [0, 0.3], initialBreakpoint: 0.3 });
    // Looks at the names of the options, because an entry present but undefined would otherwise go
    // unnoticed.
    expect(Object.keys(created[1].options)).not.toContain('breakpoints');
  });

  describe('alerts and action sheets', () => {
    // It has no history label, and the first test below expects no history entry for it.
    const sizeAlert: AlertSpec = {
      key: 'size',
      alert: { header: 'Alert', message: 'Too large', buttons: ['OK'], cssClass: 'alertClass' },
    };
    const source: ActionSheetSpec<string> = {
      key: 'source',
      historyLabel: 'source',
      actionSheet: { header: 'Source', buttons: [{ text: 'Camera', data: 'camera' }] },
    };

    it('an alert shows with its own options and resolves with how it closed', async () => {
      const outcome = service.present(sizeAlert);
      await vi.waitFor(() => expect(created[0]?.present).toHaveBeenCalled());
      expect(created[0].tagName).toBe('ION-ALERT');
      // toEqual allows no further defined options, so nothing such as an injector may be added to
      // what the alert declares.
      expect(created[0].options).toEqual(sizeAlert.alert);
      expect(history.open).not.toHaveBeenCalled();
      dismissed({ role: 'cancel' });
      await expect(outcome).resolves.toEqual({ data: undefined, role: 'cancel' });
    });

    // The same rules as for a component overlay, reached through another controller: a second call
    // with the key gives null, and a back step closes with the role 'back'.
    it('an action sheet is one at a time, keeps its history entry and closes on a back step', async () => {
      const first = service.present(source);
      await expect(service.present(source)).resolves.toBeNull();
      await vi.waitFor(() => expect(history.open).toHaveBeenCalledWith(expect.any(Function), 'source'));
      expect(created.map((element) => element.tagName)).toEqual(['ION-ACTION-SHEET']);
      const [back] = history.open.mock.calls[0];
      back();
      await expect(first).resolves.toEqual({ data: undefined, role: 'back' });
      expect(released).toHaveBeenCalledTimes(1);
      expect(service.isOpen('source')).toBe(false);
    });

    it('a tap beside an alert while it comes in does nothing', async () => {
      let presented = () => undefined as void;
      presenting = () => new Promise<void>((done) => (presented = done));
      void service.present(sizeAlert);
      await vi.waitFor(() => expect(created[0]?.present).toHaveBeenCalled());
      const ownHandler = vi.fn();
      created[0].addEventListener('ionBackdropTap', ownHandler);
      created[0].dispatchEvent(new CustomEvent('ionBackdropTap', { bubbles: true }));
      expect(ownHandler).not.toHaveBeenCalled();
      // Lets the pending opening finish, so that no call is left hanging after the test.
      presented();
    });
  });

  describe("the opener's reference", () => {
    it('closes the overlay it opened, and resolves once it has gone', async () => {
      // openOverlay returns at once with both the reference and the promise of the outcome, so the
      // opener holds a way to close before any element exists.
      const open = service.openOverlay(panel, { title: 'Hello' });
      await vi.waitFor(() => expect(created[0]?.present).toHaveBeenCalled());
      await open.ref.close(4, 'gone');
      expect(created[0].dismiss).toHaveBeenCalledExactlyOnceWith(4, 'gone');
      expect(released).toHaveBeenCalledTimes(1);
      await expect(open.outcome).resolves.toEqual({ data: 4, role: 'gone' });
    });

    // The close comes in the same turn as the opening. The element is still made, since
    // `created[0]` is read below, but it is neither presented nor given a history entry, and the
    // key is free afterwards.
    it('closed before the overlay is made, it is never shown', async () => {
      const open = service.openOverlay(panel);
      await open.ref.close(undefined, 'gone');
      await expect(open.outcome).resolves.toEqual({ data: undefined, role: 'gone' });
      expect(created[0].present).not.toHaveBeenCalled();
      expect(history.open).not.toHaveBeenCalled();
      expect(service.isOpen('panel')).toBe(false);
    });

    it('of a refused overlay does nothing', async () => {
      void service.present(panel);
      const refused = service.openOverlay(panel);
      await expect(refused.outcome).resolves.toBeNull();
      // The refused reference shares its key with the overlay that is opening, so this close must
      // not reach that one.
      await refused.ref.close(1);
      await vi.waitFor(() => expect(created[0]?.present).toHaveBeenCalled());
      expect(created[0].dismiss).not.toHaveBeenCalled();
    });
  });

  describe('once started, the screens after the last overlay', () => {
    let outlet: HTMLElement;
    // A page of its own, without a window: its overlay elements stay plain stand-ins, never made into
    // the framework's own elements, so each one shows or leaves exactly as the test says.
    const doc = document.implementation.createHTMLDocument('');

    /** An overlay element in the page as the screen framework leaves it: showing, with its end to come. */
    function overlayElement(tag: string, index: number) {
      const element = doc.createElement(tag) as HTMLElement & {
        overlayIndex: number;
        onDidDismiss: () => Promise<unknown>;
      };
      // Replaced at once by the resolver of `ended`, so `gone` can settle the promise later.
      let end: () => void = () => undefined;
      const ended = new Promise<void>((done) => (end = done));
      element.overlayIndex = index;
      element.onDidDismiss = () => ended;
      doc.body.append(element);
      /** Ends it as the framework does: its end is told, then it is hidden and leaves the page. */
      const gone = () => {
        end();
        element.dispatchEvent(new CustomEvent('didDismiss', { bubbles: true, composed: true }));
        element.classList.add('overlay-hidden');
        element.remove();
      };
      return { element, gone };
    }

    // A timer runs after the promise callbacks already queued, so the service's reaction to an end
    // has run by then.
    const settle = () => new Promise((resolve) => setTimeout(resolve));
    // The two marks that keep the screens out of reach: ['true', true] while they are held, [null,
    // false] once they are given back.
    const held = () => [
      outlet.getAttribute('aria-hidden'),
      doc.body.classList.contains('backdrop-no-scroll'),
    ];

    // This runs before the outer beforeEach builds the injector, so the service gets this
    // document. Afterwards the real one is put back for whatever follows.
    beforeAll(() => (page = doc));
    afterAll(() => (page = document));

    // Each test begins with the screens already held, as if an overlay were open, and only then
    // starts the service.
    beforeEach(() => {
      doc.body.innerHTML =
        '<ion-app><ion-router-outlet id="main" aria-hidden="true"></ion-router-outlet></ion-app>';
      outlet = doc.querySelector('ion-router-outlet')!;
      doc.body.classList.add('backdrop-no-scroll');
      service.start();
    });

    // All tests of the group share the one document, so elements and marks left by one would
    // otherwise count in the next.
    afterEach(() => {
      doc.body.innerHTML = '';
      doc.body.classList.remove('backdrop-no-scroll');
    });

    // The first overlay ends while the second still stands in the page, so the marks must stay;
    // they go only with the second one's end. The pairs cover both orders of modal and loading.
    it.each([
      ['ion-modal', 'ion-loading'],
      ['ion-loading', 'ion-modal'],
      ['ion-alert', 'ion-loading'],
    ])('%s gone while %s is still leaving: given back once that one has gone too', async (first, second) => {
      const leaving = overlayElement(second, 1);
      overlayElement(first, 2).gone();
      await settle();
      expect(held()).toEqual(['true', true]);
      leaving.gone();
      await settle();
      expect(held()).toEqual([null, false]);
    });

    // Both stay in the page with higher indexes than the modal that ends, and still the marks must
    // go.
    it('a hidden overlay (made, never shown) and a toast do not hold them', async () => {
      overlayElement('ion-loading', 3).element.classList.add('overlay-hidden');
      overlayElement('ion-toast', 4);
      overlayElement('ion-modal', 1).gone();
      await settle();
      expect(held()).toEqual([null, false]);
    });

    // The popover still showed when the modal ended, so it could hold the marks then. It leaves
    // without any event, and the alert's end is the next occasion to look at the page again.
    it('an overlay taken out of the page without an end keeps no later end from giving them back', async () => {
      const dropped = overlayElement('ion-popover', 1);
      overlayElement('ion-modal', 2).gone();
      await settle();
      dropped.element.remove();
      overlayElement('ion-alert', 3).gone();
      await settle();
      expect(held()).toEqual([null, false]);
    });

    it('stops watching when the app goes', async () => {
      // Resetting the module destroys the injector the service lives in, so the end that follows
      // must go unheard and the marks stay.
      TestBed.resetTestingModule();
      overlayElement('ion-modal', 1).gone();
      await settle();
      expect(held()).toEqual(['true', true]);
    });
  });
});
