import { AbstractControl, FormGroup, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * The rules of the profile and verification entries. Letters are the unaccented Latin letters in either
 * case and digits are 0 to 9; every rule must match the whole text.
 */

/**
 * Holder names and the profile name: the first character a letter, a hyphen or a comma, every further
 * one a letter, a hyphen, a comma or a blank.
 */
export const NAME_PATTERN = /^[A-Za-z,-][A-Za-z, -]*$/;

/** Five letters, four digits and a letter, in either case. */
export const PAN_PATTERN = /^[A-Za-z]{5}[0-9]{4}[A-Za-z]$/;

/** An IFSC code: 10 or 11 letters and digits. Only such a code is ever looked up. */
export const IFSC_PATTERN = /^[A-Za-z0-9]{10,11}$/;

/** Nine digits first; after them anything but . * / N ; # + , and -. */
export const ACCOUNT_PATTERN = /^[0-9]{9}[^.*/N;#+,-]*$/;

/** Three or more letters, digits, points, underscores or hyphens, an at sign, three or more letters. */
export const UPI_PATTERN = /^[A-Za-z0-9._-]{3,}@[A-Za-z]{3,}$/;

/** A bank name typed by hand: a letter first, then letters, digits, blanks and & . , ' ( ) -. */
export const BANK_NAME_PATTERN = /^[A-Za-z][A-Za-z0-9 &.,'()-]*$/;

/** Two or more characters: a letter or digit, then letters, digits or blanks; a letter somewhere. */
export const TEAM_NAME_PATTERN = /^(?=.*[A-Za-z])[A-Za-z0-9][A-Za-z0-9 ]+$/;

/**
 * A letter or digit; then one or more letters, digits or the marks - . , / + ( ); then letters, digits
 * and blanks; a letter somewhere. So the second character is never a blank, and no mark stands after
 * the first blank.
 */
export const ADDRESS_PATTERN = /^(?=.*[A-Za-z])[A-Za-z0-9][A-Za-z0-9\-.,/+()]+[A-Za-z0-9 ]*$/;

/** City and state: a letter, then one or more letters, hyphens or commas, then those and blanks. */
export const PLACE_PATTERN = /^[A-Za-z][A-Za-z,-]+[A-Za-z, -]*$/;

/** Six or more digits. */
export const PINCODE_PATTERN = /^[0-9]{6,}$/;

/** The IFSC lookup is asked only about a code that follows the field's own rule. */
export const isLookupCode = (code: string): boolean => IFSC_PATTERN.test(code);

/** What the PAN holder-name entry keeps of what is typed or pasted: letters and blanks. */
export const lettersAndBlanks = (text: string): string => text.replace(/[^A-Za-z ]/g, '');

/** Digits and the first point; every later point goes. */
export function digitsAndFirstPoint(text: string): string {
  const kept = text.replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  return point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
}

/**
 * A form check from a message table: the error `rule` carries the one message the entry shows for its
 * value, and no error means the value passes.
 */
export function messageRule(message: (value: unknown) => string | null): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const text = message(control.value);
    return text === null ? null : { rule: text };
  };
}

/** A value as the entries' rules read it: texts as they are, anything else as empty. */
export const entryText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The message each named entry of a form shows now, from the entries' `messageRule` checks. */
export function ruleMessages<K extends string>(
  form: FormGroup,
  fields: readonly K[],
): Record<K, string | null> {
  const messages = {} as Record<K, string | null>;
  for (const field of fields) {
    messages[field] = form.get(field)?.errors?.['rule'] ?? null;
  }
  return messages;
}
