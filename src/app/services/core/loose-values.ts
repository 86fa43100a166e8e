/**
 * Backend values arrive loosely typed: numbers or numeric texts, sometimes absent. These read them
 * without trusting their types.
 */

/** A text to show: strings as they are, finite numbers as decimal text, anything else as empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** An amount from a number or a numeric text; null when it reads as no number. */
export function amountOf(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : null;
}

/** The value as a plain record when it is a JSON object, else null. */
export function recordOf(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The value when it is a list, else the empty list. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The plain records of a list, skipping anything else; the empty list when the value is no list. */
export function recordsOf<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return listOf(value).filter((item) => recordOf(item) !== null) as T[];
}

/** Present and neither null, false, the number 0 nor the empty text ("0" and "0.00" are set). */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** The numeric reading of a number or a text ("" reads as 0); null for anything else. */
export function numericReading(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isNaN(value) ? null : value;
  }
  if (typeof value === 'string') {
    const reading = Number(value);
    return Number.isNaN(reading) ? null : reading;
  }
  return null;
}

/** True when the value is that number or a text that reads as it; absent and null equal no number. */
export function equalsNumber(value: unknown, number: number): boolean {
  return numericReading(value) === number;
}

export function greaterThanZero(value: unknown): boolean {
  const reading = numericReading(value);
  return reading !== null && reading > 0;
}
