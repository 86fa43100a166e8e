import { Pipe, PipeTransform } from '@angular/core';

// Made on first use: the first formatter of a locale costs a long moment, and the first screens show no
// amounts.
let rupees: Intl.NumberFormat | undefined;

/**
 * Whole rupees, floored, grouped the Indian way: 1234567 -> "₹ 12,34,567", "49.99" -> "₹ 49".
 * Anything that does not read as a number gives null, so nothing is shown.
 */
export function indianCurrency(value: unknown): string | null {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return null;
  }
  const amount = Number(value);
  if (!Number.isFinite(amount)) {
    return null;
  }
  rupees ??= new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0, useGrouping: true });
  return `₹ ${rupees.format(Math.floor(amount))}`;
}

@Pipe({ name: 'indianCurrency', standalone: false })
export class IndiaCurrencyPipe implements PipeTransform {
  transform(value: unknown, _ignored?: unknown): string | null {
    return indianCurrency(value);
  }
}
