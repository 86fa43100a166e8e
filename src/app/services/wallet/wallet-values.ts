import { ApiResponse } from '../../models/api';
import { digitsOnly } from '../core/input-filters';
import { Reply, refusalText } from '../api/reply';
import { recordOf } from '../core/loose-values';

/** Numbers as JSON writes them: "150.50", "-3", "2e3"; no blanks, no leading "+", no hex. */
const JSON_NUMBER = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?$/;

/** A balance amount read as a JSON number: a finite number as it is, a text in JSON number syntax; else null. */
export function jsonNumber(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value !== 'string' || !JSON_NUMBER.test(value)) {
    return null;
  }
  const reading = Number(value);
  return Number.isFinite(reading) ? reading : null;
}

/**
 * The sum of rupee amounts in whole paise, so that 10.10 and 20.20 make exactly 30.30; null when any of
 * them is no JSON number.
 */
export function sumInPaise(...amounts: unknown[]): number | null {
  let paise = 0;
  for (const amount of amounts) {
    const rupees = jsonNumber(amount);
    if (rupees === null) {
      return null;
    }
    paise += Math.round(rupees * 100);
  }
  return paise;
}

/** Paise as rupees with exactly two decimals: 3030 gives "30.30", 12500 "125.00", -5 "-0.05". */
export function rupeesText(paise: number): string {
  const whole = Math.abs(Math.round(paise));
  const sign = paise < 0 && whole > 0 ? '-' : '';
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** What the wallet's screens take from a `balance` answer. */
export interface WalletSnapshot {
  /** The winnings as received, for showing. */
  wallet: unknown;
  /** The deposits as received, for showing. */
  credit: unknown;
  /** 1 (number or text) when withdrawals are allowed. */
  accountStatus: unknown;
  /** Winnings plus deposits in paise; null when either is no number. */
  totalPaise: number | null;
  /** The winnings read as a JSON number; null when they are none. */
  winnings: number | null;
}

/** The balance of a `balance` answer; null when its `data` is no record. */
export function readBalance(answer: ApiResponse): WalletSnapshot | null {
  const data = recordOf(answer['data']);
  if (!data) {
    return null;
  }
  return {
    wallet: data['wallet'],
    credit: data['credit'],
    accountStatus: data['account_status'],
    totalPaise: sumInPaise(data['wallet'], data['credit']),
    winnings: jsonNumber(data['wallet']),
  };
}

/**
 * Handles a balance answer as the wallet's overlays do: an accepted one that holds a balance record goes
 * to `apply`, a refused one tells its message (a clear text when it has none), and a call that brought
 * no answer is only logged, so what was shown stays.
 */
export function takeBalance(
  answer: Promise<Reply<WalletSnapshot | null>>,
  apply: (balance: WalletSnapshot) => void,
  tell: (message: string) => void,
): Promise<void> {
  return answer.then(
    (reply) => {
      if (!reply.ok) {
        tell(refusalText(reply));
      } else if (reply.data) {
        apply(reply.data);
      }
    },
    (error: unknown) => console.error('Balance failed', error),
  );
}

/** The bounds of an amount typed in whole rupees, with the messages of its two ends. */
export interface AmountLimits {
  min: number;
  max: number;
  minMessage: string;
  maxMessage: string;
}

export const NOT_A_NUMBER_MESSAGE = 'Enter valid amount';
export const NOT_WHOLE_MESSAGE = 'Amount should be whole number';

/** An amount check's verdict: the message of the first rule that failed, or none. */
export type AmountCheck = { valid: true; error: '' } | { valid: false; error: string };

/** Decimal text as typed: digits with an optional fraction and minus sign. Blanks and signs elsewhere fail. */
const TYPED_NUMBER = /^-?(\d+\.?\d*|\.\d+)$/;

/**
 * Checks a typed amount against its bounds. The rules run in this order and the first that fails
 * decides: below the minimum (an empty text counts as 0), not a number, not whole, above the maximum.
 * A text that is no number is not below the minimum, so it gets the "valid amount" message.
 */
export function checkAmount(text: string, limits: AmountLimits): AmountCheck {
  const reading = text === '' ? 0 : TYPED_NUMBER.test(text) ? Number(text) : Number.NaN;
  if (reading < limits.min) {
    return { valid: false, error: limits.minMessage };
  }
  if (Number.isNaN(reading)) {
    return { valid: false, error: NOT_A_NUMBER_MESSAGE };
  }
  if (reading % 1 !== 0) {
    return { valid: false, error: NOT_WHOLE_MESSAGE };
  }
  if (reading > limits.max) {
    return { valid: false, error: limits.maxMessage };
  }
  return { valid: true, error: '' };
}

/** What an amount field keeps of a keystroke: the digits, at most six of them. */
export const amountKeystroke = (text: string): string => digitsOnly(text).slice(0, 6);

/** A checked whole amount as decimal digits without leading zeros: "0250" gives "250". */
export function wholeAmountText(text: string): string {
  return String(Math.trunc(Number(text)));
}
