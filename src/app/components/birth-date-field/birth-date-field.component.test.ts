/*
 * Exercises the birth-date entry as a form control without rendering its template. Values go in
 * through `writeValue` or `picked` and come back through the signals and the registered callbacks.
 * The overlay service is a fake, so a test plays the user by closing the calendar with an outcome
 * and then waits, because the entry handles that outcome in promise callbacks. The last table
 * checks `pickedDay` on its own.
 */
import { TestBed } from '@angular/core/testing';
import {
  OverlayServiceFake,
  STAYS_OPEN,
  provideOverlayServiceFake,
} from '../../../testing/overlay-service-fake';
import { BirthDateFieldComponent, pickedDay } from './birth-date-field.component';
import { DATE_PICKER_OVERLAY } from './date-picker.overlay';

describe('BirthDateFieldComponent', () => {
  let overlays: OverlayServiceFake;
  /** The reference of the `index`th calendar opened. */
  const calendarRef = (index: number) => overlays.openOverlay.mock.results[index].value.ref;
  // Has to run first in each test: it sets the `overlays` that `calendarRef` and the assertions
  // read.
  const create = () => {
    const fake = provideOverlayServiceFake();
    overlays = fake.overlays;
    // Each calendar stays open until the test closes it.
    overlays.alwaysCloseWith(DATE_PICKER_OVERLAY, STAYS_OPEN);
    TestBed.configureTestingModule({ providers: fake.providers });
    // The class calls `inject` while it is being built, hence the injection context. Its required
    // `label` stays unset, and reading it would throw.
    return TestBed.runInInjectionContext(() => new BirthDateFieldComponent());
  };

  it('shows the form value as DD/MM/YYYY and hands a picked day to the form as that day', () => {
    const field = create();
    const changed = vi.fn();
    field.registerOnChange(changed);
    field.writeValue({ year: 1923, month: 3, day: 5 });
    expect([field.shown(), field.pickerValue()]).toEqual(['05/03/1923', '1923-03-05']);
    field.picked('1994-05-17T00:00:00');
    expect(changed).toHaveBeenCalledWith({ year: 1994, month: 5, day: 17 });
    expect(field.shown()).toBe('17/05/1994');
    field.writeValue(null);
    expect([field.shown(), field.pickerValue()]).toEqual(['', undefined]);
  });

  it('a locked entry does not open its calendar', () => {
    const field = create();
    field.open();
    expect(field.picking()).toBe(true);
    field.setDisabledState(true);
    expect(field.picking()).toBe(false);
    field.open();
    expect(field.picking()).toBe(false);
  });

  it('opens one calendar on the day held; the day confirmed becomes the value, and closing touches the entry', async () => {
    const field = create();
    const changed = vi.fn();
    const touched = vi.fn();
    field.registerOnChange(changed);
    field.registerOnTouched(touched);
    field.writeValue({ year: 1990, month: 1, day: 2 });
    field.open();
    // This second call returns early, as the entry still holds the first calendar's reference.
    field.open();
    expect(overlays.openOverlay.mock.calls).toEqual([
      [
        expect.objectContaining({ key: 'date-picker' }),
        { min: field.min, max: field.max, value: '1990-01-02' },
      ],
    ]);
    overlays.close(DATE_PICKER_OVERLAY, { data: '1994-05-17', role: 'confirm' });
    // `picking` turns false only in the final step, after a confirmed day was handed on, so the
    // change callback can be checked right away.
    await vi.waitFor(() => expect(field.picking()).toBe(false));
    expect(changed).toHaveBeenCalledExactlyOnceWith({ year: 1994, month: 5, day: 17 });
    expect(touched).toHaveBeenCalledTimes(1);

    field.open();
    overlays.close(DATE_PICKER_OVERLAY, { role: 'cancel' });
    await vi.waitFor(() => expect(touched).toHaveBeenCalledTimes(2));
    expect(changed).toHaveBeenCalledTimes(1);
  });

  // Resetting the test module destroys the injector whose `DestroyRef` the entry registered with,
  // which stands for the entry going away.
  it.each([
    ['locked', (field: BirthDateFieldComponent) => field.setDisabledState(true)],
    ['gone', () => TestBed.resetTestingModule()],
  ])('the calendar is closed by its reference when the entry is %s', (_when, end) => {
    const field = create();
    field.open();
    end(field);
    expect(calendarRef(0).close).toHaveBeenCalledTimes(1);
  });

  it.each([
    [['2008-12-01T00:00:00'], { year: 2008, month: 12, day: 1 }],
    [undefined, null],
    ['not a day', null],
  ])('the picker value %j is the day %j', (value, day) => {
    expect(pickedDay(value)).toEqual(day);
  });
});
