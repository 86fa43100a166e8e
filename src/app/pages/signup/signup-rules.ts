import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { emailValidation, passwordValidation } from '../../services/core/input-checks';

export type SignupField = 'name' | 'mobile' | 'email' | 'password';

/** 3 to 26: a letter, a letter or "_", then letters, "_" or blanks, ending in a letter or "_". */
const NAME = /^[A-Za-z][A-Za-z_][A-Za-z_ ]{0,23}[A-Za-z_]$/;
/** Ten digits, the first of them 6, 7, 8 or 9. */
const MOBILE = /^[6-9][0-9]{9}$/;

/** Typing limits of the sign-up entries. */
export const SIGNUP_LIMITS: Record<SignupField, number> = { name: 26, mobile: 10, email: 40, password: 16 };

/**
 * The one message a sign-up entry shows for its value, or null when the value passes every rule of
 * its field. An absent value counts as empty.
 */
export function signupMessage(field: SignupField, value: unknown): string | null {
  const text = typeof value === 'string' ? value : '';
  switch (field) {
    case 'name':
      if (text === '') {
        return 'Username is required';
      }
      if (text.length < 3) {
        return 'Username must contain atleast 3 characters';
      }
      return NAME.test(text) ? null : 'You have entered an invalid Username';
    case 'mobile':
      if (text === '') {
        return 'Mobile number is required';
      }
      return MOBILE.test(text) ? null : 'You have entered an invalid Mobile number';
    case 'email':
      if (text === '') {
        return 'Email address is required';
      }
      return text.length >= 6 && emailValidation(text) ? null : 'You have entered an invalid email address';
    case 'password':
      if (text === '') {
        return 'Password is required';
      }
      return text.length >= 6 && passwordValidation(text)
        ? null
        : 'Password must contain atleast 6 characters including one special character and one number';
  }
}

/** The form check of one sign-up entry: the error `rule` carries the message to show. */
export function signupRule(field: SignupField): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const message = signupMessage(field, control.value);
    return message === null ? null : { rule: message };
  };
}
