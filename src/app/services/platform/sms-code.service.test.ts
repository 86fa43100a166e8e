/*
 * Holds extractSmsCode to handing back a code only when a text has exactly one distinct
 * stand-alone run of six digits, and null otherwise.
 */
import { extractSmsCode } from './sms-code.service';

describe('extractSmsCode', () => {
  // Repeats collapse in a Set: 482913 twice leaves one entry and is returned, 482913 with 119900
  // leaves two and gives null.
  it.each([
    ['the code inside a sentence', 'Your Zorvanta code is 482913. It expires in 10 minutes.', '482913'],
    ['the code alone', '482913', '482913'],
    [
      'the same code twice, as WebOTP texts carry it',
      '482913 is your code.\n\n@zorvanta.com #482913',
      '482913',
    ],
    ['two different codes', 'Use 482913 or 119900 to sign in', null],
    ['five digits', 'Your code is 48291', null],
    ['seven digits', 'Your code is 4829130', null],
    ['a run inside a word', 'Ref AB482913 received', null],
    ['no digits', 'Welcome to Zorvanta!', null],
    ['an empty text', '', null],
    ['no text at all', undefined, null],
  ])('%s gives %j', (_name, text, code) => {
    expect(extractSmsCode(text)).toBe(code);
  });
});
