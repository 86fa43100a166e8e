import { ContactKind } from '../../models/account';
import { emailValidation, mobileNumberValidation } from '../core/input-checks';

export type CredentialType = 1 | 2 | 3;

/** Per type the screen's title. */
export const CREDENTIAL_TYPES: Record<CredentialType, { Header: string }> = {
  1: { Header: 'Change Password' },
  2: { Header: 'Change E-mail' },
  3: { Header: 'Change Mobile Number' },
};

/** The query key `type`, compared loosely: 1, 2 or 3 as number or text; anything else is no type. */
export function credentialType(raw: unknown): CredentialType | null {
  const type = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return type === 1 || type === 2 || type === 3 ? type : null;
}

/** The contact a code change concerns: 1 the e-mail address, 2 the mobile number. */
export const contactKind = (n: 1 | 2): ContactKind => (n === 1 ? 'email' : 'mobile');

/** The current and the new password are the same; two empty entries never are. */
export const bothSame = (current: string, next: string): boolean => current !== '' && current === next;

export interface Judgement {
  valid: boolean;
  message: string;
}

const pass: Judgement = { valid: true, message: '' };
const fail = (message: string): Judgement => ({ valid: false, message });

export function judgeNewEmail(value: string): Judgement {
  if (value === '') {
    return fail('Email address is required');
  }
  return emailValidation(value) ? pass : fail('You have entered an invalid email address');
}

/** The repetition is valid only while it is an address and equals the new one. */
export function judgeEmailRepetition(newMail: string, repetition: string): Judgement {
  if (repetition === '') {
    return fail('Confirm email address is required');
  }
  if (!emailValidation(repetition)) {
    return fail('You have entered an invalid email address');
  }
  return repetition === newMail ? pass : fail('Email address and confirm email address should be same');
}

export function judgePhone(value: string): Judgement {
  if (value === '') {
    return fail('Mobile number is required');
  }
  return mobileNumberValidation(value) ? pass : fail('You have entered an invalid Mobile number');
}
