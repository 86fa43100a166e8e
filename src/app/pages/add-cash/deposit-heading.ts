import { contentSheet } from '../../config/config';

/** The headings of an opening after a contest join short of balance. */
export const ZERO_BALANCE_HEADING = 'Oops! Your wallet seems to be in zero balance.';
export const SHORT_BALANCE_HEADING = "Oops! You don't have enough balance to participate.";

/** The deposit overlay's entry mode from the stored opener: the stored text, or "0" when there is none. */
export function entryMode(stored: string | null): string {
  return stored ? stored : '0';
}

/**
 * The deposit overlay's heading for its entry mode. From the side menu or the wallet ("0") it is the
 * usual title; after a contest join short of balance ("1") it tells the user why: an empty wallet while
 * the total is 0, which it is until a balance answer says otherwise. Any other mode has no heading.
 */
export function addCashHeading(mode: string, totalPaise: number): string | null {
  if (mode === '0') {
    return contentSheet.addcashCont;
  }
  if (mode === '1') {
    return totalPaise === 0 ? ZERO_BALANCE_HEADING : SHORT_BALANCE_HEADING;
  }
  return null;
}
