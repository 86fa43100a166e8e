import { numericReading } from '../core/loose-values';

// Made on first use, as the rupee pipe's formatter is.
let inThrees: Intl.NumberFormat | undefined;

/** Whole rupees, halves rounded up, grouped in threes: 100000 -> "100,000". Null for no amount. */
export function wholeRupeesInThrees(value: unknown): string | null {
  if (value === '' || (typeof value === 'string' && value.trim() === '')) {
    return null;
  }
  const amount = numericReading(value);
  if (amount === null || !Number.isFinite(amount)) {
    return null;
  }
  inThrees ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });
  return inThrees.format(Math.floor(amount + 0.5));
}

/** An amount on prize details: "₹" directly before the rupees, "250.00" -> "₹250". */
export function prizeAmount(value: unknown): string | null {
  const rupees = wholeRupeesInThrees(value);
  return rupees === null ? null : `₹${rupees}`;
}

/** A prize pool on a contest card: "₹ 1,234,567". */
export function prizePool(value: unknown): string | null {
  const rupees = wholeRupeesInThrees(value);
  return rupees === null ? null : `₹ ${rupees}`;
}
