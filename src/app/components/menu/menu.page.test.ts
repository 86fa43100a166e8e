import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Config, MenuMode } from '../../config/config';
import { ApiResponse } from '../../models/api';
import { AddCashOverlayService } from '../../services/add-cash-overlay.service';
import { CommonserviceService } from '../../services/commonservice.service';
import { BrowserService } from '../../services/platform/browser.service';
import { OverlayHistoryService } from '../../services/platform/overlay-history.service';
import { MemoryStorage, provideMemoryStorage } from '../../../testing/memory-storage';
import { OverlayFakes, provideOverlayFakes } from '../../../testing/overlay-fakes';
import { MENU_ENTRIES } from './menu-entries';
import { MenuPage } from './menu.page';
import { MenuPageModule } from './menu.module';

describe('MenuPage', () => {
  let storage: MemoryStorage;
  let overlays: OverlayFakes;
  let profile: Promise<ApiResponse>;
  const service = {
    commonApiService: vi.fn(() => profile),
    logout: vi.fn(),
  };
  const browser = { open: vi.fn(async () => undefined) };
  const addCash = { open: vi.fn(async () => undefined) };
  const release = vi.fn(async () => undefined);
  const history = { open: vi.fn((_close: () => void) => ({ id: 7, release })) };
  let ownOverlay: HTMLElement & { dismiss: ReturnType<typeof vi.fn> };

  function create(mode: MenuMode, width = 390) {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    const memory = provideMemoryStorage();
    storage = memory.storage;
    overlays = provideOverlayFakes();
    TestBed.configureTestingModule({
      imports: [MenuPageModule],
      providers: [
        provideRouter([]),
        memory.provider,
        ...overlays.providers,
        { provide: CommonserviceService, useValue: service },
        { provide: BrowserService, useValue: browser },
        { provide: AddCashOverlayService, useValue: addCash },
        { provide: OverlayHistoryService, useValue: history },
      ],
    });
    TestBed.inject(Config).value = mode;
    const fixture = TestBed.createComponent(MenuPage);
    ownOverlay = Object.assign(document.createElement('ion-modal'), { dismiss: vi.fn(async () => true) });
    ownOverlay.appendChild(fixture.nativeElement);
    document.body.appendChild(ownOverlay);
    fixture.detectChanges();
    return fixture;
  }

  const entry = (id: string) => MENU_ENTRIES.find((candidate) => candidate.id === id)!;

  beforeEach(() => {
    vi.clearAllMocks();
    profile = Promise.resolve({ status: 200, user: { name: 'Ravi' }, data: {}, copyright: {} });
  });
  afterEach(() => {
    ownOverlay?.remove();
    vi.useRealTimers();
    vi.restoreAllMocks();
    addCash.open.mockReset();
  });

  it('on creation marks itself shown, asks for the profile once and, as an overlay, adds its history entry', () => {
    create(MenuMode.Overlay);
    expect(storage.get('ismenu')).toBe('1');
    expect(service.commonApiService).toHaveBeenCalledExactlyOnceWith('get', 'profile', '');
    expect(history.open).toHaveBeenCalledTimes(1);
  });

  it('as a page it adds no history entry', () => {
    create(MenuMode.Page, 800);
    expect(history.open).not.toHaveBeenCalled();
  });

  it('shows no entry before the profile answer and none when the call fails', async () => {
    profile = Promise.reject({ status: 0, error: null });
    const fixture = create(MenuMode.Overlay);
    await profile.catch(() => undefined);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('.entry').length).toBe(0);
    expect(fixture.nativeElement.querySelector('.avatar img').getAttribute('src')).toBe('assets/image/4.svg');
  });

  it('Sign Out ends the session after 300 ms and closes its own overlay after 500 ms', async () => {
    vi.useFakeTimers();
    const fixture = create(MenuMode.Overlay);
    fixture.componentInstance.tap(entry('logout'));
    await vi.advanceTimersByTimeAsync(299);
    expect(service.logout).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(service.logout).toHaveBeenCalledTimes(1);
    expect(ownOverlay.dismiss).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(ownOverlay.dismiss).toHaveBeenCalledTimes(1);
    expect(release).toHaveBeenCalled();
    // Never "the topmost overlay": that may already be another one.
    expect(overlays.modal.dismiss).not.toHaveBeenCalled();
    expect(storage.get('ismenu')).toBe('2');
  });

  it('the deposit entry closes the menu before it stores the mode and opens the deposit overlay', async () => {
    vi.useFakeTimers();
    const fixture = create(MenuMode.Overlay);
    const order: string[] = [];
    ownOverlay.dismiss.mockImplementation(async () => order.push('menu closed') > 0);
    addCash.open.mockImplementation(async () => {
      order.push(`deposit opened with ${storage.get('addcashFromContest')}`);
      return undefined;
    });
    fixture.componentInstance.tap(entry('addCash'));
    await vi.advanceTimersByTimeAsync(499);
    expect(order).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(order).toEqual(['menu closed', 'deposit opened with 0']);
  });

  it('a web page opens at once and the menu closes 500 ms later', async () => {
    vi.useFakeTimers();
    const fixture = create(MenuMode.Overlay);
    fixture.componentInstance.tap(entry('privacy'));
    expect(browser.open).toHaveBeenCalledWith(expect.stringMatching(/\/privacy-policy$/));
    await vi.advanceTimersByTimeAsync(500);
    expect(ownOverlay.dismiss).toHaveBeenCalled();
  });

  it('as a page its close goes back to the home screen and leaves the menu mode as it was', async () => {
    const fixture = create(MenuMode.Page, 800);
    await fixture.componentInstance.dissableBackevent();
    expect(overlays.nav.navigateBack).toHaveBeenCalledWith('/dashboard');
    expect(ownOverlay.dismiss).not.toHaveBeenCalled();
    expect(TestBed.inject(Config).value).toBe(MenuMode.Page);
  });

  it('the Wallet entry stores the wallet selection before the wallet screen can be created', async () => {
    const fixture = create(MenuMode.Overlay);
    let storedWhenNavigating: string | null = 'unset';
    overlays.nav.navigateForward.mockImplementation(async () => {
      await Promise.resolve();
      storedWhenNavigating = storage.get('footer');
      return true;
    });
    fixture.componentInstance.tap(entry('wallet'));
    await vi.waitFor(() => expect(overlays.nav.navigateForward).toHaveBeenCalledWith('/my-account', {}));
    await vi.waitFor(() => expect(storedWhenNavigating).toBe('3'));
  });

  it.each([
    [MenuMode.Overlay, 800, 'dismisses its overlay'],
    [MenuMode.Page, 1000, 'goes back home'],
  ] as const)('a resize in mode %i to %i px %s and sets the menu mode to closed', (mode, width, _does) => {
    const fixture = create(mode, width);
    fixture.componentInstance.getScreenSize();
    fixture.componentInstance.getScreenSize();
    expect(TestBed.inject(Config).value).toBe(MenuMode.Closed);
    if (mode === MenuMode.Overlay) {
      expect(ownOverlay.dismiss).toHaveBeenCalledTimes(1);
    } else {
      expect(overlays.nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/dashboard');
    }
  });
});
