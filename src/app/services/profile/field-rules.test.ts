/*
 * Fixes what the profile and bank field patterns accept and refuse, and what the two typing
 * filters leave of an entry. The patterns share one table of rule, text and verdict, while each
 * filter has a table of typed and kept text. A change to a rule should come with a change to its
 * rows here.
 */
import {
  ACCOUNT_PATTERN,
  ADDRESS_PATTERN,
  BANK_NAME_PATTERN,
  IFSC_PATTERN,
  NAME_PATTERN,
  PAN_PATTERN,
  PINCODE_PATTERN,
  PLACE_PATTERN,
  TEAM_NAME_PATTERN,
  UPI_PATTERN,
  digitsAndFirstPoint,
  lettersAndBlanks,
} from './field-rules';

describe('the profile and verification rules', () => {
  const rules = {
    name: NAME_PATTERN,
    pan: PAN_PATTERN,
    ifsc: IFSC_PATTERN,
    account: ACCOUNT_PATTERN,
    upi: UPI_PATTERN,
    bankName: BANK_NAME_PATTERN,
    teamName: TEAM_NAME_PATTERN,
    address: ADDRESS_PATTERN,
    place: PLACE_PATTERN,
    pincode: PINCODE_PATTERN,
  };

  // Typing the first column by the keys of rules makes a misspelt rule name a type error. Many
  // rows sit in pairs around a limit: an ifsc of 10 or 11 characters passes while 9 and 12 fail,
  // and an account of 9 digits passes while 8 fail. The full-width digit in one ifsc row looks
  // like a 1 but must not count as one.
  it.each<[keyof typeof rules, string, boolean]>([
    ['name', 'Ravi Kumar', true],
    ['name', 'alpha-beta', true],
    ['name', 'Ravi  Kumar ', true],
    ['name', ',Ravi', true],
    ['name', ' Ravi', false],
    ['name', 'R. Kumar', false],
    ['name', 'Ravi2', false],
    ['name', '', false],
    ['pan', 'ABCPN1234F', true],
    ['pan', 'abcpn1234f', true],
    ['pan', 'ABCPN1234', false],
    ['pan', 'ABCP01234F', false],
    ['pan', 'ABCPN12345', false],
    ['ifsc', 'HDFC000012', true],
    ['ifsc', 'HDFC0000123', true],
    ['ifsc', 'hdfc0000123', true],
    ['ifsc', 'HDFC00001', false],
    ['ifsc', 'HDFC00001234', false],
    ['ifsc', 'HDFC/000123', false],
    ['ifsc', 'HDFC 000123', false],
    ['ifsc', 'HDFC0000１23', false],
    ['account', '123456789', true],
    ['account', '123456789012345678', true],
    ['account', '12345678', false],
    ['account', '123456789AB', true],
    ['account', '123456789N', false],
    ['account', '123456789-1', false],
    ['account', '12345678.9', false],
    ['upi', 'ravi@okbank', true],
    ['upi', 'ravi.k_9-x@ybl', true],
    ['upi', 'ra@okbank', false],
    ['upi', 'ravi@ok1bank', false],
    ['upi', 'ravi@ok.bank', false],
    ['upi', 'ravi@ok', false],
    ['bankName', 'J&K Bank', true],
    ['bankName', "Bank of Baroda (Main), St. John's", true],
    ['bankName', '1st Bank', false],
    ['teamName', 'RaviXI', true],
    ['teamName', '9Lions', true],
    ['teamName', 'Ravi XI ', true],
    ['teamName', 'R', false],
    ['teamName', '123', false],
    ['address', '12, MG Road', true],
    ['address', 'No.5, Main Street', true],
    ['address', '1 Main Street', false],
    ['address', '12 Main St., Area', false],
    ['address', '12 Main, Area', false],
    ['address', '123456', false],
    ['place', 'New Delhi', true],
    ['place', 'Bengaluru', true],
    ['place', 'B', false],
    ['place', 'B angalore', false],
    ['place', 'J&K', false],
    ['pincode', '560001', true],
    ['pincode', '56000', false],
    ['pincode', '5600.1', false],
  ])('%s %j passes: %s', (rule, text, passes) => {
    // The same pattern object serves several rows, so a global or sticky flag on it would carry
    // lastIndex from one test call to the next and make verdicts depend on row order.
    expect(rules[rule].test(text)).toBe(passes);
  });

  // Dropped characters leave no gap and nothing is trimmed: the Devanagari word goes, but the
  // blank after it stays in front.
  it.each([
    ['Ravi Kumar', 'Ravi Kumar'],
    ['Ravi-K. 2nd', 'RaviK nd'],
    ['रवि Ravi', ' Ravi'],
  ])('the holder-name entry keeps letters and blanks of %j', (typed, kept) => {
    expect(lettersAndBlanks(typed)).toBe(kept);
  });

  // In 12345.67.8 the first point stays and the second goes, giving 12345.678. A kept point can
  // still fail the account pattern, as 12345678.9 does above.
  it.each([
    ['12345.67.8', '12345.678'],
    ['1a2b3', '123'],
    ['..12', '.12'],
  ])('the bank-details account entry keeps digits and the first point of %j', (typed, kept) => {
    expect(digitsAndFirstPoint(typed)).toBe(kept);
  });
});
