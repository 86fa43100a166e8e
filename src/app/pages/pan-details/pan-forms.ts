import { FormControl, FormGroup, Validators } from '@angular/forms';
import { CalendarDay } from '../../models/profile';
import { asCalendarDay, dayText } from '../../services/profile/birth-date';
import {
  ACCOUNT_PATTERN,
  IFSC_PATTERN,
  NAME_PATTERN,
  PAN_PATTERN,
  UPI_PATTERN,
  entryText,
  messageRule,
} from '../../services/profile/field-rules';

export const PAN_PROMPT = 'Attach your PAN Card';
export const BANK_PROMPT = 'Attach your Bank Passbook';
export const OVERSIZE_LINE = 'Image size should not exceed 2MB.Please try again.';
export const INVALID_IFSC = 'You have entered an invalid IFSC code.';

/** Length limits of the two forms: typing limits, but for the looked-up bank name, which is only checked. */
export const LIMITS = { holderName: 45, panNo: 10, accountNo: 18, ifsc: 11, bankName: 30 } as const;

export const PAN_FIELDS = ['name', 'pan_no', 'dob'] as const;
export const BANK_FIELDS = ['name', 'account_no', 'ifsc_code', 'bank_name', 'upi'] as const;
export type PanField = (typeof PAN_FIELDS)[number];
export type BankField = (typeof BANK_FIELDS)[number];

/** The one message a PAN entry shows for its value, or null when it passes. */
export function panMessage(field: PanField, value: unknown): string | null {
  const text = entryText(value);
  switch (field) {
    case 'name':
      if (text === '') {
        return 'PAN Card Name is required';
      }
      if (text.length < 3) {
        return 'You have entered an invalid Name.';
      }
      return NAME_PATTERN.test(text) && text.length <= LIMITS.holderName
        ? null
        : 'You have entered an invalid Name';
    case 'pan_no':
      if (text === '') {
        return 'PAN Card Number is required';
      }
      return PAN_PATTERN.test(text) ? null : 'You have entered an invalid PAN card number';
    case 'dob':
      return asCalendarDay(value) ? null : 'Date of Birth is required';
  }
}

/**
 * The one message a bank entry shows for its value, or null when it passes. The bank name comes from
 * the IFSC lookup and cannot be edited; it keeps its length limit but not the name pattern, since a
 * bank called "J&K Bank" is a bank. One longer than the limit blocks the form.
 */
export function bankMessage(field: BankField, value: unknown): string | null {
  const text = entryText(value);
  switch (field) {
    case 'name':
      if (text === '') {
        return 'Account Holder Name is required';
      }
      if (text.length < 3) {
        return 'Account holder name must contain atleast 3 characters.';
      }
      return NAME_PATTERN.test(text) && text.length <= LIMITS.holderName
        ? null
        : 'You have entered an invalid account name.';
    case 'account_no':
      if (text === '') {
        return 'Account Number is required';
      }
      return ACCOUNT_PATTERN.test(text) && text.length <= LIMITS.accountNo
        ? null
        : 'You have entered an invalid account number.';
    case 'ifsc_code':
      if (text === '') {
        return 'IFSC Code is required';
      }
      return IFSC_PATTERN.test(text) ? null : INVALID_IFSC;
    case 'bank_name':
      if (text.trim() === '') {
        return 'Bank Name is required';
      }
      return text.length <= LIMITS.bankName ? null : 'You have entered an invalid bank name.';
    case 'upi':
      return text === '' || UPI_PATTERN.test(text) ? null : 'You have entered an invalid UPI ID.';
  }
}

const text = (validate: (value: unknown) => string | null) =>
  new FormControl('', { nonNullable: true, validators: messageRule(validate) });

export function panForm() {
  return new FormGroup({
    name: text((value) => panMessage('name', value)),
    pan_no: text((value) => panMessage('pan_no', value)),
    dob: new FormControl<CalendarDay | null>(null, {
      validators: [Validators.required, messageRule((value) => panMessage('dob', value))],
    }),
  });
}

export function bankForm() {
  return new FormGroup({
    name: text((value) => bankMessage('name', value)),
    account_no: text((value) => bankMessage('account_no', value)),
    ifsc_code: text((value) => bankMessage('ifsc_code', value)),
    bank_name: text((value) => bankMessage('bank_name', value)),
    upi: text((value) => bankMessage('upi', value)),
  });
}

export type PanForm = ReturnType<typeof panForm>;
export type BankForm = ReturnType<typeof bankForm>;

/** The last part of a stored picture's address, after its final "/"; the prompt when there is none. */
export function pictureLabel(address: string, prompt: string): string {
  const last = address.slice(address.lastIndexOf('/') + 1).trim();
  return last === '' ? prompt : last;
}

/** The label of a picture attached now: the time in epoch milliseconds and ".jpg". */
export const attachedLabel = (now: number): string => `${now}.jpg`;

/** What the PAN form's Save compares with the loaded record: name, number, birth date and picture label. */
export function panTracked(form: PanForm, label: string): string[] {
  const { name, pan_no, dob } = form.getRawValue();
  return [name, pan_no, dob ? dayText(dob) : '', label];
}

/** What the bank form's Save compares with the loaded record: name, account, IFSC, UPI and passbook label. */
export function bankTracked(form: BankForm, label: string): string[] {
  const { name, account_no, ifsc_code, upi } = form.getRawValue();
  return [name, account_no, ifsc_code, upi, label];
}

/** True when both are lists of the same length whose elements are exactly equal one by one. */
export function arrayEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}
