import { TestBed } from '@angular/core/testing';
import { MemoryStorage, provideMemoryStorage } from '../../../testing/memory-storage';
import { ADD_CASH_OVERLAY_SPEC } from '../../pages/add-cash/add-cash.overlay';
import { ADD_CASH_OVERLAY, AddCashOverlayService } from './add-cash-overlay.service';
import { OverlayService } from '../core/overlay.service';

describe('AddCashOverlayService', () => {
  let storage: MemoryStorage;
  let open = false;
  let storedWhenPresented: string | null = null;
  const overlays = {
    isOpen: vi.fn(() => open),
    present: vi.fn(async () => {
      storedWhenPresented = storage.get('addcashFromContest');
      return { data: 1 };
    }),
  };

  beforeEach(() => {
    open = false;
    overlays.present.mockClear();
    const memory = provideMemoryStorage({ addcashFromContest: 'x' });
    storage = memory.storage;
    TestBed.configureTestingModule({
      providers: [
        memory.provider,
        { provide: OverlayService, useValue: overlays },
        { provide: ADD_CASH_OVERLAY, useValue: ADD_CASH_OVERLAY_SPEC },
      ],
    });
  });

  it.each([
    ['menu', '0'],
    ['contest', '1'],
    ['wallet', 'x'],
  ] as const)(
    'opened from the %s it leaves %s stored before the overlay is created',
    async (opener, stored) => {
      await expect(TestBed.inject(AddCashOverlayService).open(opener)).resolves.toBe(1);
      expect(overlays.present).toHaveBeenCalledExactlyOnceWith(ADD_CASH_OVERLAY_SPEC);
      expect(storedWhenPresented).toBe(stored);
    },
  );

  it('while one is open it opens none and leaves the stored opener as it is', async () => {
    open = true;
    await expect(TestBed.inject(AddCashOverlayService).open('contest')).resolves.toBeUndefined();
    expect(overlays.present).not.toHaveBeenCalled();
    expect(storage.get('addcashFromContest')).toBe('x');
  });
});
