/*
 * Checks the strict reading of balance amounts, their sum in whole paise, the text made from it,
 * and the snapshot that combines them.
 */
import { jsonNumber, readBalance, rupeesText, sumInPaise } from './wallet-values';

describe('jsonNumber', () => {
  it.each([
    [25, 25],
    ['150.50', 150.5],
    ['0.00', 0],
    ['-3', -3],
    ['2e3', 2000],
    ['', null],
    [' 5', null],
    ['0x10', null],
    ['+5', null],
    ['1.2.3', null],
    ['Infinity', null],
    [Number.NaN, null],
    [null, null],
    [{}, null],
  ])('%j reads as %j', (value, expected) => {
    expect(jsonNumber(value)).toBe(expected);
  });
});

describe('the balance in paise', () => {
  it.each([
    ['10.10', '20.20', 3030, '30.30'],
    [0.1, 0.2, 30, '0.30'],
    ['100.50', 25, 12550, '125.50'],
    [125, 0, 12500, '125.00'],
    ['-0.05', 0, -5, '-0.05'],
  ])('%j and %j make %j paise, shown %j', (wallet, credit, paise, shown) => {
    // Each amount is rounded to paise before adding: 0.1 and 0.2 become 10 and 20, so the sum is
    // exactly 30 with no floating-point remainder.
    expect(sumInPaise(wallet, credit)).toBe(paise);
    expect(rupeesText(paise)).toBe(shown);
  });

  it('is unknown when either amount is no number', () => {
    expect(sumInPaise('12', 'n/a')).toBeNull();
    expect(sumInPaise(undefined, 3)).toBeNull();
  });

  it('a balance answer keeps the amounts as received beside the sum', () => {
    expect(readBalance({ status: 200, data: { wallet: '100.50', credit: 25, account_status: '1' } })).toEqual(
      {
        wallet: '100.50',
        credit: 25,
        accountStatus: '1',
        totalPaise: 12550,
        winnings: 100.5,
      },
    );
    // One unreadable amount makes the sum null, although credit is 1, but the snapshot itself
    // still exists; only data that is no record, as in the two cases below, gives null.
    expect(readBalance({ data: { wallet: 'x', credit: 1 } })).toMatchObject({
      totalPaise: null,
      winnings: null,
    });
    expect(readBalance({ data: [1] })).toBeNull();
    expect(readBalance({ status: 200 })).toBeNull();
  });
});
