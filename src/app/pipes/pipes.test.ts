import { indianCurrency } from './india-currency.pipe';
import { shortName } from './shortname.pipe';
import { truncate } from './truncate.pipe';

describe('shortname', () => {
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
