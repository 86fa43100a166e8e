/*
 * Runs the withdrawal limits and the conversion of typed text to sent text over tables of inputs,
 * with no screen involved. An empty expected message stands for a valid amount, so the one column
 * settles both fields of the verdict.
 */
import { wholeAmountText } from '../../services/wallet/wallet-values';
import { withdrawalCheck } from './withdraw-amount';

const MIN = 'Minimum amount to Withdraw is INR 200';
const MAX = 'Maximum amount to Withdraw is INR 100000';

describe('the withdrawal amount rules', () => {
  // Both limits are themselves allowed: 200 and 100000 pass, 199 and 100001 do not. The row `25O`
  // ends in a capital letter, not a zero.
  it.each([
    ['', MIN],
    ['199', MIN],
    ['125', MIN],
    ['200', ''],
    ['0250', ''],
    ['100000', ''],
    ['100001', MAX],
    ['999999', MAX],
    ['-500', MIN],
    ['25O', 'Enter valid amount'],
    ['2 50', 'Enter valid amount'],
    ['250.5', 'Amount should be whole number'],
    ['2.5.0', 'Enter valid amount'],
  ])('%j gets %j', (text, error) => {
    expect(withdrawalCheck(text)).toEqual({ valid: error === '', error });
  });

  it.each([
    ['0250', '250'],
    ['200', '200'],
    ['100000', '100000'],
  ])('%j is sent as %j', (text, sent) => {
    expect(wholeAmountText(text)).toBe(sent);
  });
});
