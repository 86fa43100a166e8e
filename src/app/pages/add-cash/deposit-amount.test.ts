/*
 * Runs typed texts through depositEntry and compares the kept text, the verdict and the card in
 * one go. A second table feeds it texts with other characters, to pin which rule answers first,
 * and a third checks amountKeystroke, which drops such characters from what is typed.
 */
import { amountKeystroke } from '../../services/wallet/wallet-values';
import { depositEntry } from './deposit-amount';

const MIN = 'The Minimum amount is INR 25';
const MAX = 'The Maximum amount is INR 500000';

describe('the deposit amount rules', () => {
  it.each([
    ['', '', MIN, null],
    ['0', '', MIN, null],
    ['000', '', MIN, null],
    ['24', '24', MIN, null],
    ['0025', '25', '', 1],
    ['25', '25', '', 1],
    ['26', '26', '', null],
    ['500', '500', '', 2],
    ['1000', '1000', '', 3],
    ['2000', '2000', '', 4],
    ['500000', '500000', '', null],
    ['500001', '500001', MAX, null],
    ['999999', '999999', MAX, null],
  ])('%j shows %j with %j and card %j', (typed, shown, error, card) => {
    const entry = depositEntry(typed);
    expect(entry).toEqual({ text: shown, check: { valid: error === '', error }, card });
  });

  // A minus before digits still counts as a number, so "-30" fails on the minimum, while "-" alone
  // is no valid amount.
  it.each([
    ['12a', 'Enter valid amount'],
    ['1 000', 'Enter valid amount'],
    [' 30', 'Enter valid amount'],
    ['1.2.3', 'Enter valid amount'],
    ['1e3', 'Enter valid amount'],
    ['-', 'Enter valid amount'],
    ['-30', MIN],
    ['30.5', 'Amount should be whole number'],
    ['30.', ''],
  ])('a text that the field would not keep, %j, gets %j', (text, error) => {
    expect(depositEntry(text).check.error).toBe(error);
  });

  // Dropping the point joins the digits, so 12.50 becomes 1250, and a seventh digit is cut off.
  it.each([
    ['1a2 5', '125'],
    ['-30', '30'],
    ['12.50', '1250'],
    ['1234567', '123456'],
  ])('typing %j keeps %j', (typed, kept) => {
    expect(amountKeystroke(typed)).toBe(kept);
  });
});
