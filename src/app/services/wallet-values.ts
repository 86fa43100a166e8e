import { WritableSignal } from '@angular/core';
import { contentSheet } from '../config/config';
import { ApiResponse } from '../models/api';
import { Reply } from './api/reply';
import { amountOf, recordOf } from './loose-values';

export interface WalletTotals {
  /** Money added by the user (`credit`). */
  deposits: number;
  /** Money won (`wallet`). */
  winnings: number;
  total: number;
}

/** The two balances of a `balance` answer; null when its `data` holds no readable amount. */
export function walletTotals(answer: ApiResponse): WalletTotals | null {
  const data = recordOf(answer['data']);
  const deposits = amountOf(data?.['credit']);
  const winnings = amountOf(data?.['wallet']);
  if (deposits === null && winnings === null) {
    return null;
  }
  const total = (deposits ?? 0) + (winnings ?? 0);
  return { deposits: deposits ?? 0, winnings: winnings ?? 0, total };
}

/**
 * Shows a balance answer as the wallet's screens do: an accepted one sets its totals (none when it held
 * no readable amount), a refused one tells its message when it has one, and a failed call is logged.
 */
export function showBalance(
  answer: Promise<Reply<WalletTotals | null>>,
  balance: WritableSignal<WalletTotals | null>,
  tell: (message: string) => void,
): Promise<void> {
  return answer
    .then((reply) => {
      if (reply.ok) {
        balance.set(reply.data);
      } else if (reply.message) {
        tell(reply.message);
      }
    })
    .catch((error) => console.error('Balance failed', error));
}

export const ZERO_BALANCE_HEADING = 'Oops! Your wallet seems to be in zero balance.';
export const SHORT_BALANCE_HEADING = "Oops! You don't have enough balance to participate.";

/**
 * The deposit overlay's heading. Opened from the side menu ("0", or nothing stored) it is the usual
 * title; opened from a contest whose fee the balance does not cover ("1") it tells the user why, naming
 * an empty wallet once the balance is known to be zero.
 */
export function addCashHeading(fromContest: string | null, total: number | null): string {
  if (fromContest !== '1') {
    return contentSheet.addcashCont;
  }
  return total === 0 ? ZERO_BALANCE_HEADING : SHORT_BALANCE_HEADING;
}
