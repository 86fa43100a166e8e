/*
 * Checks the plain functions behind the three pipes, without Angular: first the short name, then
 * all three against values of mixed types, then the rounding and grouping of rupees and the
 * cutting of long texts.
 */
import { indianCurrency } from './india-currency.pipe';
import { shortName } from './shortname.pipe';
import { truncate } from './truncate.pipe';

describe('shortname', () => {
  // The text is split at every single space, so two spaces give an empty word between: `alpha`, an
  // empty text and `beta` become `A  BETA`. A trailing space makes the last word empty, which
  // leaves `A `.
  it.each([
    ['alpha beta gamma', 'A B GAMMA'],
    ['alpha beta', 'A BETA'],
    ['alpha', 'ALPHA'],
    ['alpha  beta', 'A  BETA'],
    ['alpha ', 'A '],
    [' alpha', ' ALPHA'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j -> %j', (text, expected) => expect(shortName(text)).toBe(expected));
});

/** Backend values of any type: the pipes show text or nothing and never throw. */
describe('the pipes take values of any type', () => {
  // `true` and `[]` would convert to 1 and 0, so the rupee function looks at the type before
  // converting. The 14 digits of the second row are one more than the default limit of 13.
  it.each([
    [42, '42', '₹ 42', '42'],
    [12345678901234, '12345678901234', '₹ 1,23,45,67,89,01,234', '1234567890123...'],
    [0, '0', '₹ 0', '0'],
    [NaN, '', null, ''],
    [null, '', null, ''],
    [undefined, '', null, ''],
    [true, '', null, ''],
    [{ name: 'Virat Kohli' }, '', null, ''],
    [['Virat', 'Kohli'], '', null, ''],
    [[], '', null, ''],
    [() => 'x', '', null, ''],
    [Symbol('x'), '', null, ''],
    [BigInt(7), '', null, ''],
  ])('%s: shortname %j, indianCurrency %j, truncate %j', (value, short, amount, cut) => {
    expect(shortName(value)).toBe(short);
    expect(indianCurrency(value)).toBe(amount);
    expect(truncate(value)).toBe(cut);
  });

  // The text `10` is not converted to a number; like the other rows it falls back to 13
  // characters.
  it.each([[null], ['10'], [-1], [2.5], [{}]])('truncate with the limit %j uses 13', (limit) =>
    expect(truncate('Mahendra Singh Dhoni', limit)).toBe('Mahendra Sing...'),
  );
});

// Flooring goes down, not toward zero: -1234.5 becomes -1,235. An empty text converts to 0 and so
// shows an amount, unlike null.
describe('indianCurrency', () => {
  it.each([
    [1234567, '₹ 12,34,567'],
    [100000, '₹ 1,00,000'],
    [1000, '₹ 1,000'],
    [999, '₹ 999'],
    ['49.99', '₹ 49'],
    [-1234.5, '₹ -1,235'],
    ['0.00', '₹ 0'],
    ['', '₹ 0'],
    [123456789012, '₹ 1,23,45,67,89,012'],
    ['abc', null],
    [null, null],
    [undefined, null],
    [true, null],
    [Infinity, null],
  ])('%j -> %j', (value, expected) => expect(indianCurrency(value)).toBe(expected));
});

// The limit itself already counts as too long: nine characters under a limit of 10 stay, ten gain
// the dots.
describe('truncate', () => {
  it.each([
    ['123456789', 10, '123456789'],
    ['1234567890', 10, '1234567890...'],
    ['12345678901', 10, '1234567890...'],
    ['Mahendra Singh', undefined, 'Mahendra Sing...'],
    ['Virat Kohli', undefined, 'Virat Kohli'],
    [null, 10, ''],
    [undefined, undefined, ''],
  ] as const)('%j with limit %j -> %j', (text, limit, expected) =>
    expect(truncate(text, limit)).toBe(expected),
  );
});
