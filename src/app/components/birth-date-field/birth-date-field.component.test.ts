import { TestBed } from '@angular/core/testing';
import { BirthDateFieldComponent, pickedDay } from './birth-date-field.component';

describe('BirthDateFieldComponent', () => {
  const create = () => TestBed.runInInjectionContext(() => new BirthDateFieldComponent());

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

  it.each([
    [['2008-12-01T00:00:00'], { year: 2008, month: 12, day: 1 }],
    [undefined, null],
    ['not a day', null],
  ])('the picker value %j is the day %j', (value, day) => {
    expect(pickedDay(value)).toEqual(day);
  });
});
