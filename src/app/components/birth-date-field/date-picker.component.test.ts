/*
 * Checks what the calendar closes its overlay with, using a fake overlay reference and a fake
 * calendar whose `confirm` calls `picked`, as the real change event would.
 */
import { TestBed } from '@angular/core/testing';
import { IonDatetime } from '@ionic/angular/standalone';
import { OverlayRef } from '../../services/core/overlay.service';
import { DatePickerComponent } from './date-picker.component';

describe('DatePickerComponent', () => {
  const overlay = { close: vi.fn(async () => undefined) };

  function create() {
    // The fake is shared by the tests, so earlier calls must be cleared for the exactly-once
    // checks to hold.
    overlay.close.mockClear();
    TestBed.configureTestingModule({ providers: [{ provide: OverlayRef, useValue: overlay }] });
    return TestBed.runInInjectionContext(() => new DatePickerComponent());
  }

  /** The calendar as the picker drives it: confirming hands on the day in view, as its change event. */
  const calendar = (picker: DatePickerComponent, day?: string) =>
    ({
      confirm: vi.fn(async () => (day ? picker.picked(day) : undefined)),
      cancel: vi.fn(async () => undefined),
    }) as unknown as IonDatetime;

  it.each([
    ['a day picked', '1994-05-17', '1994-05-17'],
    ['no day picked', undefined, undefined],
  ])('Done with %s confirms the calendar and closes with what it confirmed', async (_name, day, data) => {
    const picker = create();
    const shown = calendar(picker, day);
    // `done` waits for `confirm` before it reads the stored value; closing first would hand on
    // undefined instead of '1994-05-17'.
    await picker.done(shown);
    expect(shown.confirm).toHaveBeenCalled();
    expect(overlay.close).toHaveBeenCalledExactlyOnceWith(data, 'confirm');
  });

  it('Cancel closes without a day, even after one was picked', async () => {
    const picker = create();
    // The picker now holds a day, yet `cancel` passes undefined rather than what is stored.
    picker.picked('1994-05-17');
    await picker.cancel(calendar(picker));
    expect(overlay.close).toHaveBeenCalledExactlyOnceWith(undefined, 'cancel');
  });
});
