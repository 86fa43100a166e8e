import { AmountCheck, AmountLimits, checkAmount } from '../../services/wallet/wallet-values';

const DEPOSIT_LIMITS: AmountLimits = {
  min: 25,
  max: 500000,
  minMessage: 'The Minimum amount is INR 25',
  maxMessage: 'The Maximum amount is INR 500000',
};

/** One of the fixed amounts offered under the amount field. */
export interface QuickPickCard {
  card: number;
  amount: number;
}

const QUICK_PICK_CARDS: readonly QuickPickCard[] = [
  { card: 1, amount: 25 },
  { card: 2, amount: 500 },
  { card: 3, amount: 1000 },
  { card: 4, amount: 2000 },
];

/** The four cards, in order. */
export function quickPickCards(): readonly QuickPickCard[] {
  return QUICK_PICK_CARDS;
}

/**
 * An amount text's card: "25" gives 1, "500" 2, "1000" 3, "2000" 4; any other text none. Read off the
 * cards themselves, so the two cannot disagree.
 */
export const amountObj: Readonly<Record<string, number>> = Object.fromEntries(
  QUICK_PICK_CARDS.map(({ card, amount }) => [String(amount), card]),
);

/** The amount field after a change: its text without leading zeros, the rules' verdict and its card. */
export interface DepositEntry {
  text: string;
  check: AmountCheck;
  card: number | null;
}

export function depositEntry(typed: string): DepositEntry {
  const text = typed.replace(/^0+/, '');
  return {
    text,
    check: checkAmount(text, DEPOSIT_LIMITS),
    card: Object.hasOwn(amountObj, text) ? amountObj[text] : null,
  };
}
