import { TestBed } from '@angular/core/testing';
import { OverlayService } from '../../services/core/overlay.service';
import { BirthDateFieldComponent, pickedDay } from './birth-date-field.component';

describe('BirthDateFieldComponent', () => {
  /** The calendars opened: each closes with the outcome given, or by its reference. */
  let calendars: {
    key: string;
    inputs: unknown;
    close: ReturnType<typeof vi.fn>;
    end: (outcome: { data?: unknown; role?: string }) => void;
  }[];
  const overlays = {
    openOverlay: vi.fn(({ key }: { key: string }, inputs: unknown) => {
      let end: (outcome: { data?: unknown; role?: string }) => void = () => undefined;
      const outcome = new Promise<{ data?: unknown; role?: string }>((done) => (end = done));
      const close = vi.fn(async (data?: unknown, role?: string) => end({ data, role }));
      calendars.push({ key, inputs, close, end });
      return { ref: { close }, outcome };
    }),
  };
  const create = () => {
    calendars = [];
    TestBed.configureTestingModule({ providers: [{ provide: OverlayService, useValue: overlays }] });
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
    field.open();
    expect(calendars).toEqual([
      expect.objectContaining({
        key: 'date-picker',
        inputs: { min: field.min, max: field.max, value: '1990-01-02' },
      }),
    ]);
    calendars[0].end({ data: '1994-05-17', role: 'confirm' });
    await vi.waitFor(() => expect(field.picking()).toBe(false));
    expect(changed).toHaveBeenCalledExactlyOnceWith({ year: 1994, month: 5, day: 17 });
    expect(touched).toHaveBeenCalledTimes(1);

    field.open();
    calendars[1].end({ role: 'cancel' });
    await vi.waitFor(() => expect(touched).toHaveBeenCalledTimes(2));
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['locked', (field: BirthDateFieldComponent) => field.setDisabledState(true)],
    ['gone', () => TestBed.resetTestingModule()],
  ])('the calendar is closed by its reference when the entry is %s', (_when, end) => {
    const field = create();
    field.open();
    end(field);
    expect(calendars[0].close).toHaveBeenCalledTimes(1);
  });

  it.each([
    [['2008-12-01T00:00:00'], { year: 2008, month: 12, day: 1 }],
    [undefined, null],
    ['not a day', null],
  ])('the picker value %j is the day %j', (value, day) => {
    expect(pickedDay(value)).toEqual(day);
  });
});
