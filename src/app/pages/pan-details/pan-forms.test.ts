/*
 * Checks the pure rules behind the two payment forms: the one message that a field's value gives,
 * and the label made from a stored picture's address. No form or screen is built; each table row
 * goes straight to a function.
 */
import { bankMessage, panMessage, pictureLabel } from './pan-forms';

describe('the payment details messages', () => {
  // Checks run in order and the first that fails gives the message: 'Ra' stops at the minimum of
  // 3, while 46 letters pass that and fail the limit of 45. The two texts differ only in the final
  // full stop.
  it.each([
    ['name', '', 'PAN Card Name is required'],
    ['name', 'Ra', 'You have entered an invalid Name.'],
    ['name', 'R. Kumar', 'You have entered an invalid Name'],
    ['name', 'A'.repeat(46), 'You have entered an invalid Name'],
    ['name', 'Ravi Kumar', null],
    ['pan_no', '', 'PAN Card Number is required'],
    ['pan_no', 'ABCPN1234', 'You have entered an invalid PAN card number'],
    ['pan_no', 'abcpn1234f', null],
    ['dob', null, 'Date of Birth is required'],
    ['dob', { year: 1923, month: 1, day: 1 }, null],
  ] as const)('PAN %s %j: %j', (field, value, message) => {
    expect(panMessage(field, value)).toBe(message);
  });

  // The bank name has a length limit but no pattern, so 'J&K Bank' passes, as do 30 letters, while
  // 31 fail. An empty UPI passes because it is optional.
  it.each([
    ['name', 'Ra', 'Account holder name must contain atleast 3 characters.'],
    ['name', 'Ravi2', 'You have entered an invalid account name.'],
    ['account_no', '', 'Account Number is required'],
    ['account_no', '12345678', 'You have entered an invalid account number.'],
    ['account_no', '1'.repeat(19), 'You have entered an invalid account number.'],
    ['ifsc_code', 'HDFC00001', 'You have entered an invalid IFSC code.'],
    ['bank_name', '', 'Bank Name is required'],
    ['bank_name', 'J&K Bank', null],
    ['bank_name', "St. John's Co-op Bank No. 2", null],
    ['bank_name', 'B'.repeat(30), null],
    ['bank_name', 'B'.repeat(31), 'You have entered an invalid bank name.'],
    [
      'bank_name',
      'The Jammu and Kashmir Bank Limited (Residency Road)',
      'You have entered an invalid bank name.',
    ],
    ['upi', '', null],
    ['upi', 'ra@ok', 'You have entered an invalid UPI ID.'],
  ] as const)('bank %s %j: %j', (field, value, message) => {
    expect(bankMessage(field, value)).toBe(message);
  });

  // An address ending in '/' leaves nothing after it, so the prompt is used; one without '/' is
  // kept whole.
  it.each([
    ['/api/uploads/picture-4.jpg', 'picture-4.jpg'],
    ['pan.jpg', 'pan.jpg'],
    ['/api/uploads/', 'Attach your PAN Card'],
    ['', 'Attach your PAN Card'],
  ])('a stored picture %j is labelled %j', (address, label) => {
    expect(pictureLabel(address, 'Attach your PAN Card')).toBe(label);
  });
});
