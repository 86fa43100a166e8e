import { Provider } from '@angular/core';
import {
  AlertController,
  LoadingController,
  ModalController,
  NavController,
  ToastController,
} from '@ionic/angular/standalone';
import { vi } from 'vitest';

/**
 * One fake overlay element: records whether it was presented and dismissed. Like a real one, it has
 * closed once `dismiss` was called, or `closeByItself` (its time limit, a tap beside it).
 */
export function fakeOverlay<T extends object = object>(extra: T = {} as T) {
  let close: (outcome: { data: unknown; role: string | undefined }) => void = () => undefined;
  const closed = new Promise<{ data: unknown; role: string | undefined }>((resolve) => (close = resolve));
  return {
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async (data?: unknown, role?: string) => {
      close({ data, role });
      return true;
    }),
    remove: vi.fn(),
    onDidDismiss: vi.fn(() => closed),
    onWillDismiss: vi.fn(() => closed),
    closeByItself: (role = 'timeout') => close({ data: undefined, role }),
    ...extra,
  };
}

export type FakeOverlay = ReturnType<typeof fakeOverlay>;

/** Controllers whose `create` hands out fake overlays, kept in `created` for the test to inspect. */
export function fakeController() {
  const created: FakeOverlay[] = [];
  const options: unknown[] = [];
  return {
    created,
    options,
    create: vi.fn(async (opts: unknown) => {
      options.push(opts);
      const overlay = fakeOverlay();
      created.push(overlay);
      return overlay;
    }),
    dismiss: vi.fn(async () => true),
    getTop: vi.fn(async () => created.at(-1)),
  };
}

export function fakeNav() {
  return {
    navigateRoot: vi.fn(async () => true),
    navigateForward: vi.fn(async () => true),
    navigateBack: vi.fn(async () => true),
    back: vi.fn(),
    pop: vi.fn(async () => undefined),
  };
}

export interface OverlayFakes {
  loading: ReturnType<typeof fakeController>;
  toast: ReturnType<typeof fakeController>;
  alert: ReturnType<typeof fakeController>;
  modal: ReturnType<typeof fakeController>;
  nav: ReturnType<typeof fakeNav>;
  providers: Provider[];
}

export function provideOverlayFakes(): OverlayFakes {
  const fakes = {
    loading: fakeController(),
    toast: fakeController(),
    alert: fakeController(),
    modal: fakeController(),
    nav: fakeNav(),
  };
  return {
    ...fakes,
    providers: [
      { provide: LoadingController, useValue: fakes.loading },
      { provide: ToastController, useValue: fakes.toast },
      { provide: AlertController, useValue: fakes.alert },
      { provide: ModalController, useValue: fakes.modal },
      { provide: NavController, useValue: fakes.nav },
    ],
  };
}
