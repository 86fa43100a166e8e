/*
 * Holds the rules of the bank-details entries and builds the form that applies them.
 * bankDetailsMessage turns a field and its value into one error text or null, and entry wraps it
 * as the control's validator, so a control is judged by the same function that words its error.
 */
import { FormControl, FormGroup } from '@angular/forms';
import {
  ACCOUNT_PATTERN,
  BANK_NAME_PATTERN,
  IFSC_PATTERN,
  NAME_PATTERN,
  UPI_PATTERN,
  entryText,
  messageRule,
} from '../../services/profile/field-rules';

/** Typing limits of the bank-details entries. */
export const BANK_DETAILS_LIMITS = { name: 30, bankName: 60, accountNo: 16, ifsc: 11 } as const;

/**
 * Doubles as the mark for "no passbook yet": the page starts its file label with this text and
 * compares the label with it.
 */
export const PASSBOOK_PROMPT = 'Upload Bank Passbook';

/**
 * BankDetailsField is derived from this list, so a name added here also needs a case in
 * bankDetailsMessage and a control in bankDetailsForm.
 */
export const BANK_DETAILS_FIELDS = ['name', 'bank_name', 'account_no', 'ifsc_code', 'upi'] as const;
export type BankDetailsField = (typeof BANK_DETAILS_FIELDS)[number];

/** The one message a bank-details entry shows for its value, or null when it passes. */
export function bankDetailsMessage(field: BankDetailsField, value: unknown): string | null {
  const text = entryText(value);
  const limits = BANK_DETAILS_LIMITS;
  switch (field) {
    case 'name':
      if (text === '') {
        return 'Account Holder Name is required';
      }
      // Both bounds are inclusive: with a matching pattern, 3 and 30 characters pass, 2 and 31 do
      // not.
      return NAME_PATTERN.test(text) && text.length >= 3 && text.length <= limits.name
        ? null
        : 'Please enter valid Account Holder Name.';
    case 'bank_name':
      if (text === '') {
        return 'Bank Name is required';
      }
      return BANK_NAME_PATTERN.test(text) && text.length <= limits.bankName
        ? null
        : 'Please enter valid Bank Name.';
    case 'account_no':
      if (text === '') {
        return 'Account Number is required';
      }
      return ACCOUNT_PATTERN.test(text) && text.length <= limits.accountNo
        ? null
        : 'Please enter valid Account Number.';
    case 'ifsc_code':
      if (text === '') {
        return 'IFSC Code is required';
      }
      // The pattern alone decides here; limits.ifsc takes no part in the check.
      return IFSC_PATTERN.test(text) ? null : 'Please enter valid IFSC Code.';
    case 'upi':
      // The one optional entry: an empty text passes, and the pattern applies once something is
      // typed.
      return text === '' || UPI_PATTERN.test(text) ? null : 'Please enter valid UPI ID.';
  }
}

/**
 * nonNullable makes a reset return the control to the empty text instead of null.
 */
const entry = (field: BankDetailsField) =>
  new FormControl('', {
    nonNullable: true,
    validators: messageRule((value) => bankDetailsMessage(field, value)),
  });

export function bankDetailsForm() {
  return new FormGroup({
    name: entry('name'),
    bank_name: entry('bank_name'),
    account_no: entry('account_no'),
    ifsc_code: entry('ifsc_code'),
    upi: entry('upi'),
  });
}
