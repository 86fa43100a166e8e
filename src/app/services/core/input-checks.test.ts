/*
 * Runs the four input checks against texts they must accept and texts they must refuse. Each row
 * of one table names a check, gives its function and then the two lists, and the block at the end
 * turns every text into a test of its own.
 */
import {
  emailValidation,
  mobileNumberValidation,
  passwordValidation,
  usernameValidation,
} from './input-checks';

type Check = (text: string | null | undefined) => boolean;

/**
 * The near misses mark the limits. '09876543210' passes as one leading zero and ten digits
 * starting with 9, but in '00987654321' the digit after that zero is another 0, outside 6 to 9.
 * The passwords of 16 and 17 characters stand on either side of the upper length.
 */
const table: [string, Check, (string | null | undefined)[], (string | null | undefined)[]][] = [
  [
    'emailValidation',
    emailValidation,
    [
      'ravi@example.com',
      'Ravi.Kumar@Example.CO',
      'a.b.c@sub.domain.in',
      '"odd name"@example.com',
      'x@[10.0.0.1]',
      'a-b_c+d@ex-ample.org',
    ],
    [
      'ravi @example.com',
      'ravi..k@example.com',
      'ravi@example.c',
      'ravi@example.c0m',
      'ravi@',
      '@example.com',
      'ravi',
      '',
      null,
      undefined,
    ],
  ],
  [
    'mobileNumberValidation',
    mobileNumberValidation,
    ['9876543210', '6000000000', '7123456789', '8999999999', '09876543210'],
    [
      '5876543210',
      '919876543210',
      '+919876543210',
      '98765 43210',
      '987654321',
      '98765432101',
      '00987654321',
      '',
      null,
      undefined,
    ],
  ],
  [
    'passwordValidation',
    passwordValidation,
    ['abc12!', 'Cricket@123', 'a1!a1!a1!a1!a1!a', 'Z9^&*xyz'],
    [
      'ab12!',
      'a1!a1!a1!a1!a1!ab',
      'abcdef!',
      '123456!',
      'abc123',
      'abc 12!',
      'abc12?',
      'abc12€',
      '',
      null,
      undefined,
    ],
  ],
  [
    'usernameValidation',
    usernameValidation,
    ['Ravi', 'ravikumar', 'X'],
    ['', 'Ravi Kumar', 'Ravi1', 'José', null, undefined],
  ],
];

describe.each(table)('%s', (_name, check, accepted, refused) => {
  it.each(accepted)('accepts %j', (text) => expect(check(text)).toBe(true));
  it.each(refused)('refuses %j', (text) => expect(check(text)).toBe(false));
});
