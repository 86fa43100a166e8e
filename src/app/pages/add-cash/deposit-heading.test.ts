/*
 * Feeds each stored opener through entryMode into addCashHeading, which shows that null and the
 * empty text end in the same title as "0".
 */
import { SHORT_BALANCE_HEADING, ZERO_BALANCE_HEADING, addCashHeading, entryMode } from './deposit-heading';

describe('the deposit overlay heading', () => {
  it.each([
    [null, 0, 'Load Money '],
    ['', 500, 'Load Money '],
    ['0', 0, 'Load Money '],
    ['1', 0, ZERO_BALANCE_HEADING],
    ['1', 2500, SHORT_BALANCE_HEADING],
    ['1', 1, SHORT_BALANCE_HEADING],
    ['2', 0, null],
  ])('stored %j with a balance of %j paise reads %j', (stored, total, heading) => {
    expect(addCashHeading(entryMode(stored), total)).toBe(heading);
  });
});
