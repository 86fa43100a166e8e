/**
 * Backend values arrive as numbers or numeric texts, so the contest screens compare them loosely.
 */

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
