import { AmountCheck, AmountLimits, checkAmount } from '../../services/wallet/wallet-values';

const WITHDRAW_LIMITS: AmountLimits = {
  min: 200,
  max: 100000,
  minMessage: 'Minimum amount to Withdraw is INR 200',
  maxMessage: 'Maximum amount to Withdraw is INR 100000',
};

/** The withdrawal rules: whole rupees from 200 to 100000, with the message of the first that fails. */
export function withdrawalCheck(text: string): AmountCheck {
  return checkAmount(text, WITHDRAW_LIMITS);
}
