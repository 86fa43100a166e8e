/*
 * Feeds typed texts through the three keystroke filters and compares what each one keeps.
 */
import { digitsOnly, mobileKeystroke, trimBlanks } from './input-filters';

describe('keystroke filters', () => {
  // For '9.8.7' the points stand at positions 1 and 3; the one at 3 is cut out, which joins '9.8'
  // and '7' into '9.87'.
  it.each([
    ['mobileKeystroke', mobileKeystroke, '98765abc43', '9876543'],
    ['mobileKeystroke', mobileKeystroke, '+91 98765', '9198765'],
    ['mobileKeystroke', mobileKeystroke, '98.76', '98.76'],
    ['mobileKeystroke', mobileKeystroke, '9.8.7', '9.87'],
    ['mobileKeystroke', mobileKeystroke, '9..', '9.'],
    ['digitsOnly', digitsOnly, '98-76.5a4', '987654'],
    ['digitsOnly', digitsOnly, 'abc', ''],
    ['trimBlanks', trimBlanks, '  Abc@12 ', 'Abc@12'],
    ['trimBlanks', trimBlanks, 'a b', 'a b'],
  ])('%s keeps of %j: %j', (_name, filter, typed, kept) => {
    expect(filter(typed)).toBe(kept);
  });
});
