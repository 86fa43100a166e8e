/*
 * Checks that opening the deposit overlay stores the opener first, passes the overlay's result
 * back, and does nothing while one is already open. The fake overlay service is wrapped so that
 * each presentation records what storage held at that moment, which lets the tests prove the order
 * of the two steps.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryStorage, provideMemoryStorage } from '../../../testing/memory-storage';
import { ADD_CASH_OVERLAY } from '../../pages/add-cash/add-cash.overlay';
import { ADD_CASH_OVERLAY_DECLARATION, AddCashOverlayService } from './add-cash-overlay.service';
import {
  OverlayServiceFake,
  STAYS_OPEN,
  provideOverlayServiceFake,
} from '../../../testing/overlay-service-fake';

describe('AddCashOverlayService', () => {
  let storage: MemoryStorage;
  let storedWhenPresented: string | null;
  let overlays: OverlayServiceFake;

  beforeEach(() => {
    storedWhenPresented = null;
    const fake = provideOverlayServiceFake();
    overlays = fake.overlays;
    // Fetched before the replacement below; looked up inside it, this would return the wrapper
    // itself and recurse without end.
    const present = overlays.present.getMockImplementation()!;
    overlays.present.mockImplementation((overlay, inputs) => {
      storedWhenPresented = storage.get('addcashFromContest');
      return present(overlay, inputs);
    });
    // The seeded "x" is no value the service writes, so finding it later shows that the key was
    // left untouched.
    const memory = provideMemoryStorage({ addcashFromContest: 'x' });
    storage = memory.storage;
    TestBed.configureTestingModule({
      providers: [
        memory.provider,
        ...fake.providers,
        { provide: ADD_CASH_OVERLAY_DECLARATION, useValue: ADD_CASH_OVERLAY },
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
      overlays.closeWith(ADD_CASH_OVERLAY, { data: 1 });
      await expect(TestBed.inject(AddCashOverlayService).open(opener)).resolves.toBe(1);
      expect(overlays.present).toHaveBeenCalledExactlyOnceWith(ADD_CASH_OVERLAY);
      expect(storedWhenPresented).toBe(stored);
    },
  );

  it('while one is open it opens none and leaves the stored opener as it is', async () => {
    // One opened elsewhere, still open.
    overlays.closeWith(ADD_CASH_OVERLAY, STAYS_OPEN);
    void overlays.present(ADD_CASH_OVERLAY);
    // Drops the call just made by the setup but keeps the implementation, so the assertion below
    // sees only calls made by the service.
    overlays.present.mockClear();
    await expect(TestBed.inject(AddCashOverlayService).open('contest')).resolves.toBeUndefined();
    expect(overlays.present).not.toHaveBeenCalled();
    expect(storage.get('addcashFromContest')).toBe('x');
  });
});
