/*
 * Checks how a loosely typed balance answer becomes winnings, deposits and a total, and which
 * heading follows from the stored opener and that total.
 */
import { SHORT_BALANCE_HEADING, ZERO_BALANCE_HEADING, addCashHeading, walletTotals } from './wallet-values';

describe('walletTotals', () => {
  it.each([
    [
      'numeric texts',
      { data: { wallet: '250.00', credit: '1475.50' } },
      { winnings: 250, deposits: 1475.5, total: 1725.5 },
    ],
    ['numbers', { data: { wallet: 0, credit: 10 } }, { total: 10 }],
    ['one readable amount', { data: { wallet: 'n/a', credit: '5' } }, { winnings: 0, deposits: 5, total: 5 }],
  ])('reads %s', (_name, answer, expected) => {
    expect(walletTotals(answer)).toMatchObject(expected);
  });

  it.each([
    ['no data', { status: 200 }],
    ['data of the wrong kind', { data: 'x' }],
    ['no readable amount', { data: { wallet: '', credit: null } }],
  ])('gives nothing for %s', (_name, answer) => {
    // An unreadable amount counts as 0 only while the other one can be read; with neither, the
    // result is null, so an unknown balance is not taken for an empty one.
    expect(walletTotals(answer)).toBeNull();
  });
});

describe('addCashHeading', () => {
  // A null total with opener "1" gets the short-balance heading, because only an exact 0 counts as
  // empty.
  it.each([
    [null, null, 'Load Money '],
    ['0', 0, 'Load Money '],
    ['1', null, SHORT_BALANCE_HEADING],
    ['1', 20, SHORT_BALANCE_HEADING],
    ['1', 0, ZERO_BALANCE_HEADING],
  ])('opened with %j and a balance of %j reads %j', (fromContest, total, heading) => {
    expect(addCashHeading(fromContest, total)).toBe(heading);
  });
});
