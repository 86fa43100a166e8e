/*
 * Pins how loosely typed values are read: whether they count as set, how they compare with a
 * number, and which of them give an amount.
 */
import { amountOf, equalsNumber, greaterThanZero, isSet } from './loose-values';

describe('loose value tests', () => {
  // The empty text is not set and yet equals 0, because Number('') is 0; the text "0" is set and
  // equals 0 as well.
  it.each([
    ['the number 0', 0, false, true, false],
    ['the text "0"', '0', true, true, false],
    ['the text "0.00"', '0.00', true, true, false],
    ['the empty text', '', false, true, false],
    ['null', null, false, false, false],
    ['an absent value', undefined, false, false, false],
    ['false', false, false, false, false],
    ['the number 150', 150, true, false, true],
    ['the text "150"', '150', true, false, true],
  ])('%s: set %s, equals 0 %s, above 0 %s', (_name, value, set, zero, positive) => {
    expect(isSet(value)).toBe(set);
    expect(equalsNumber(value, 0)).toBe(zero);
    expect(greaterThanZero(value)).toBe(positive);
  });

  // `true` has no numeric reading here, although Number(true) would give 1.
  it('a text equals the number it reads as, and nothing else', () => {
    expect(equalsNumber('150', 150)).toBe(true);
    expect(equalsNumber('150.00', 150)).toBe(true);
    expect(equalsNumber('abc', 150)).toBe(false);
    expect(equalsNumber(true, 1)).toBe(false);
  });

  // Blank texts give null, not the 0 that Number would make of them, so a missing amount is not
  // mistaken for zero.
  it.each([
    [12.5, 12.5],
    [' 40 ', 40],
    ['0.00', 0],
    ['', null],
    ['  ', null],
    ['12abc', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ['Infinity', null],
    [null, null],
    [true, null],
  ])('amountOf(%j) reads %s', (value, expected) => {
    expect(amountOf(value)).toBe(expected);
  });
});
