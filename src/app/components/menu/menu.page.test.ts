/*
 * Drives the real menu page with a fake backend, navigation, browser and overlay, and checks the
 * order and timing of what each tap causes. The fakes write their effects into one shared list,
 * each line stamped with the milliseconds since `tapped`, so a single comparison covers both what
 * happened and when. A test therefore sets `tapped` just before its tap, and uses fake timers
 * where the stamps matter. The remaining cases cover closing, resizing and answers or delays that
 * outlast the menu.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Config, MenuMode, webHost } from '../../config/config';
import { ApiResponse } from '../../models/api';
import { AddCashOverlayService } from '../../services/wallet/add-cash-overlay.service';
import { OverlayRef } from '../../services/core/overlay.service';
import { BrowserService } from '../../services/platform/browser.service';
import { FakeAnswer, GatewayFake, HOLD, settle } from '../../../testing/gateway-fake';
import { MemoryStorage } from '../../../testing/memory-storage';
import { OverlayFakes, provideOverlayFakes } from '../../../testing/overlay-fakes';
import { renderScreen } from '../../../testing/render-screen';
import { MENU_ENTRIES } from './menu-entries';
import { MenuPage } from './menu.page';
import { MenuPageModule } from './menu.module';

describe('MenuPage', () => {
  let storage: MemoryStorage;
  let overlays: OverlayFakes;
  let gateway: GatewayFake;
  /** What the menu did, as `ms after the tap: effect` lines. */
  let done: string[];
  let tapped = 0;
  const record = (effect: string) => done.push(`${Date.now() - tapped}: ${effect}`);
  // Cutting off the host leaves the path alone, such as `/about#faq`, so the expected lines do not
  // depend on the configured host.
  const browser = {
    open: vi.fn(async (address: string) => void record(`site ${address.slice(webHost.length)}`)),
  };
  const deposit = { open: vi.fn(async (opener: string) => void record(`deposit from ${opener}`)) };
  const ownOverlay = { close: vi.fn(async () => void record('close')) };

  const profileAnswer: ApiResponse = { status: 200, user: { name: 'Ravi' }, data: {}, copyright: {} };

  async function create(
    mode: MenuMode,
    options: { width?: number; inOverlay?: boolean; profile?: FakeAnswer } = {},
  ) {
    // By default only overlay mode gets an `OverlayRef`. Without one the menu's optional injection
    // yields null, which is how it knows that it is a page.
    const { width = 390, inOverlay = mode === MenuMode.Overlay, profile = profileAnswer } = options;
    // The menu copies the window width when it initialises and decides its close from that copy,
    // so the width is mocked before rendering.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    overlays = provideOverlayFakes();
    const view = await renderScreen(MenuPage, {
      answers: { profile },
      imports: [MenuPageModule],
      providers: [
        provideRouter([]),
        ...overlays.providers,
        { provide: BrowserService, useValue: browser },
        { provide: AddCashOverlayService, useValue: deposit },
        ...(inOverlay ? [{ provide: OverlayRef, useValue: ownOverlay }] : []),
      ],
      prepare: (backend, memory) => {
        backend.logout.mockImplementation(() => record('logout'));
        overlays.nav.navigateForward.mockImplementation(async (...args: unknown[]) => {
          const [path, extras] = args as [string, { queryParams?: { type?: string } }?];
          const type = extras?.queryParams?.type;
          // The type is part of the line, so the contact page reads `go /moresettings?type=2`.
          record(`go ${path}${type ? '?type=' + type : ''}`);
          return true;
        });
        // Kept before the spy replaces `set`; calling `memory.set` from inside the mock would call
        // the mock again without end.
        const realSet = memory.set.bind(memory);
        vi.spyOn(memory, 'set').mockImplementation((key, value) => {
          // `ismenu` is written on every opening and close, so it is left out of the list but
          // still stored.
          if (key !== 'ismenu') {
            record(`store ${key}=${value}`);
          }
          realSet(key, value);
        });
        TestBed.inject(Config).value = mode;
      },
    });
    ({ backend: gateway, storage } = view);
    return view.fixture;
  }

  const entry = (id: string) => MENU_ENTRIES.find((candidate) => candidate.id === id)!;

  // The browser, deposit and overlay fakes are shared by all cases, so their call counts must be
  // cleared, or the checks for exactly one call would count earlier tests.
  beforeEach(() => {
    vi.clearAllMocks();
    done = [];
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('on creation marks itself shown and asks for the profile once', async () => {
    await create(MenuMode.Overlay);
    expect(storage.get('ismenu')).toBe('1');
    expect(gateway.commonApiService).toHaveBeenCalledExactlyOnceWith('get', 'profile', '');
  });

  it('shows no entry before the profile answer and none when the call fails', async () => {
    const fixture = await create(MenuMode.Overlay, { profile: new Error('offline') });
    await settle();
    fixture.detectChanges();
    // A failed call leaves the card null, which keeps the entries hidden and the avatar on its
    // placeholder.
    expect(fixture.nativeElement.querySelectorAll('.entry').length).toBe(0);
    expect(fixture.nativeElement.querySelector('.avatar img').getAttribute('src')).toBe('assets/image/4.svg');
  });

  // Wallet has no delay, so its close, navigation and store all fall at 0. Sign Out waits 300 ms,
  // ends the session, then waits the remaining 500 - 300 = 200 ms, so its close still lands at
  // 500. The web pages open at once, because only the close waits.
  it.each([
    ['wallet', ['0: close', '0: go /my-account', '0: store footer=3']],
    ['addCash', ['500: close', '500: deposit from menu']],
    ['moreSetting', ['500: close', '500: go /moresettings?type=2']],
    ['settings', ['500: close', '500: go /reset-password?type=1']],
    ['faq', ['0: site /about#faq', '500: close']],
    ['privacy', ['0: site /privacy-policy', '500: close']],
    ['refund', ['0: site /refund-policy', '500: close']],
    ['terms', ['0: site /terms-and-condition', '500: close']],
    ['logout', ['300: logout', '500: close']],
  ])('the %s entry does %j, counted from the tap', async (id, effects) => {
    // Faking the timers also fakes `Date`, which makes the stamps exact.
    vi.useFakeTimers();
    const fixture = await create(MenuMode.Overlay);
    tapped = Date.now();
    fixture.componentInstance.tap(entry(id));
    await vi.advanceTimersByTimeAsync(1000);
    expect(done).toEqual(effects);
  });

  it.each([
    [MenuMode.Overlay, 390],
    [MenuMode.Page, 800],
  ] as const)(
    'in mode %i the card picture closes, then stores the profile selection and opens the profile',
    async (mode, width) => {
      const fixture = await create(mode, { width });
      // As a page, the close leads home, and a home screen created on the way stores Home.
      overlays.nav.navigateBack.mockImplementation(async () => {
        // Imitates the home screen's bar storing Home during the close. The profile action awaits
        // the close before it stores "4", so "4" is the last value written; storing it first would
        // leave Home selected.
        storage.set('footer', '1');
        return true;
      });
      tapped = Date.now();
      await fixture.componentInstance.profile();
      // This test runs on real time, so the stamps are stripped and only the order is compared.
      expect(done.map((line) => line.replace(/^\d+: /, ''))).toEqual([
        ...(mode === MenuMode.Page ? ['store footer=1'] : ['close']),
        'store footer=4',
        'go /personal-details',
      ]);
    },
  );

  it('a delayed step still runs after the menu has gone', async () => {
    vi.useFakeTimers();
    const fixture = await create(MenuMode.Overlay);
    tapped = Date.now();
    fixture.componentInstance.tap(entry('moreSetting'));
    await vi.advanceTimersByTimeAsync(100);
    // The menu goes 100 ms into the 500 ms delay. The wait belongs to `MenuTaps`, so 400 ms later
    // the close and the navigation still run.
    fixture.destroy();
    expect(storage.get('ismenu')).toBe('2');
    await vi.advanceTimersByTimeAsync(400);
    expect(done).toEqual(['500: close', '500: go /moresettings?type=2']);
  });

  it('a second tap on an entry while it is at work does nothing; another entry still acts', async () => {
    vi.useFakeTimers();
    const fixture = await create(MenuMode.Overlay);
    tapped = Date.now();
    fixture.componentInstance.tap(entry('addCash'));
    // At 100 ms the deposit action is still waiting, so its second tap is dropped. Each entry has
    // its own busy state, which lets the FAQ tap through.
    await vi.advanceTimersByTimeAsync(100);
    fixture.componentInstance.tap(entry('addCash'));
    fixture.componentInstance.tap(entry('faq'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(deposit.open).toHaveBeenCalledTimes(1);
    expect(browser.open).toHaveBeenCalledTimes(1);
  });

  it('a profile answer after the menu has gone changes nothing', async () => {
    const fixture = await create(MenuMode.Overlay, { profile: HOLD });
    // The signal is taken before the menu is destroyed so that it can still be read after the late
    // answer.
    const card = fixture.componentInstance.card;
    fixture.destroy();
    await gateway.call('profile').answer(profileAnswer);
    expect(card()).toBeNull();
  });

  it('as a page its close goes back to the home screen and leaves the menu mode as it was', async () => {
    const fixture = await create(MenuMode.Page, { width: 800 });
    await fixture.componentInstance.dissableBackevent();
    expect(overlays.nav.navigateBack).toHaveBeenCalledWith('/dashboard');
    expect(ownOverlay.close).not.toHaveBeenCalled();
    expect(TestBed.inject(Config).value).toBe(MenuMode.Page);
  });

  // The width of 390 px and the closed mode would both allow a dismissal; the missing overlay
  // alone sends this close home.
  it('opened at its own address on a phone, its close leads home', async () => {
    const fixture = await create(MenuMode.Closed, { inOverlay: false });
    await fixture.componentInstance.dissableBackevent();
    expect(overlays.nav.navigateBack).toHaveBeenCalledWith('/dashboard');
  });

  it('the Wallet entry stores the wallet selection before the wallet screen can be created', async () => {
    const fixture = await create(MenuMode.Overlay);
    let storedWhenNavigating: string | null = 'unset';
    overlays.nav.navigateForward.mockImplementation(async () => {
      // Reads the stored selection one microtask after the navigation call, as a screen created by
      // it might. The menu stores "3" in the same synchronous run as that call, so the value is
      // there in time; an `await` between the two would break this.
      await Promise.resolve();
      storedWhenNavigating = storage.get('footer');
      return true;
    });
    fixture.componentInstance.tap(entry('wallet'));
    // A tap returns no promise, so the test has to poll. The empty object matches because this
    // comparison ignores a `queryParams` that is undefined.
    await vi.waitFor(() => expect(overlays.nav.navigateForward).toHaveBeenCalledWith('/my-account', {}));
    await vi.waitFor(() => expect(storedWhenNavigating).toBe('3'));
  });

  it.each([
    [MenuMode.Overlay, 800, 'closes its overlay'],
    [MenuMode.Page, 1000, 'goes back home'],
  ] as const)(
    'a resize in mode %i to %i px %s and sets the menu mode to closed',
    async (mode, width, _does) => {
      const fixture = await create(mode, { width });
      // Resizing twice shows that the close happens once. The first call sets the mode to closed
      // and `ismenu` to "2", so the second, still wider than 500 px, comes out as `mode-only`.
      fixture.componentInstance.getScreenSize();
      fixture.componentInstance.getScreenSize();
      expect(TestBed.inject(Config).value).toBe(MenuMode.Closed);
      if (mode === MenuMode.Overlay) {
        expect(ownOverlay.close).toHaveBeenCalledTimes(1);
      } else {
        expect(overlays.nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/dashboard');
      }
    },
  );
});
