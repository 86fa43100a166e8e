/*
 * Runs `signupMessage` over a table of accepted and refused values for the four sign-up fields,
 * then over absent values for each field. The messages are compared in full, so a change of
 * wording in the rules has to be made here too.
 */
import { SignupField, signupMessage } from './signup-rules';

const REQUIRED: Record<SignupField, string> = {
  name: 'Username is required',
  mobile: 'Mobile number is required',
  email: 'Email address is required',
  password: 'Password is required',
};
const SHORT_NAME = 'Username must contain atleast 3 characters';
const BAD_NAME = 'You have entered an invalid Username';
const BAD_MOBILE = 'You have entered an invalid Mobile number';
const BAD_EMAIL = 'You have entered an invalid email address';
const BAD_PASSWORD =
  'Password must contain atleast 6 characters including one special character and one number';

const table: [SignupField, string[], [string, string][]][] = [
  [
    'name',
    ['Ravi', 'ab c', 'a_b', 'Ravi Kumar_', 'a'.repeat(26), 'RK_'],
    [
      ['ab', SHORT_NAME],
      ['a', SHORT_NAME],
      ['a bc', BAD_NAME],
      ['Ravi1', BAD_NAME],
      ['Ravi ', BAD_NAME],
      [' Ravi', BAD_NAME],
      ['_abc', BAD_NAME],
      ['Ravi-K', BAD_NAME],
      ['Rávi', BAD_NAME],
      ['a'.repeat(27), BAD_NAME],
    ],
  ],
  [
    'mobile',
    ['9876543210', '6000000000', '7123456789', '8123456789'],
    [
      ['5876543210', BAD_MOBILE],
      ['987654321', BAD_MOBILE],
      ['09876543210', BAD_MOBILE],
      ['98765.4321', BAD_MOBILE],
    ],
  ],
  [
    'email',
    ['ravi@example.com', 'Ravi.K@Example.IN', 'a@b.co'],
    [
      ['ravi@example', BAD_EMAIL],
      ['ravi example@x.com', BAD_EMAIL],
      ['ravi@@x.com', BAD_EMAIL],
    ],
  ],
  [
    'password',
    ['abc12!', 'Cricket@123', 'Ab1!'.repeat(4)],
    [
      ['abcdef', BAD_PASSWORD],
      ['abc123', BAD_PASSWORD],
      ['ab1!', BAD_PASSWORD],
      ['Ab1!'.repeat(4) + 'x', BAD_PASSWORD],
      ['abc 12!', BAD_PASSWORD],
      ['abc12?', BAD_PASSWORD],
    ],
  ],
];

describe('sign-up rules', () => {
  describe.each(table)('%s', (field, accepted, refused) => {
    it.each(accepted)('accepts %j', (value) => {
      expect(signupMessage(field, value)).toBeNull();
    });

    it.each(refused)('refuses %j with %j', (value, message) => {
      expect(signupMessage(field, value)).toBe(message);
    });

    // Null and undefined must give the same message as the empty string, because `signupMessage`
    // turns a value that is not a string into ''.
    it.each(['', null, undefined])('shows the required message for %j', (value) => {
      expect(signupMessage(field, value)).toBe(REQUIRED[field]);
    });
  });
});
