/*
 * Checks how contact details and the payment address are read from loosely shaped answers, where
 * unusable content must give null instead of an error.
 */
import { readContact, readPaymentUrl } from './content.api';

describe('readContact', () => {
  const content = {
    contact_email: 'help@example.com',
    contact_phone: '+91 80 1234 5678',
    company_name: 'Example Pvt. Ltd.',
    contact_address: '1 MG Road, Bengaluru',
  };

  // One readable field is enough for a result, with the missing ones as empty text. An object in
  // place of the e-mail reads as empty, which leaves nothing, hence null.
  it.each([
    ['a full answer', { status: 200, content }, content],
    [
      'numbers and missing fields',
      { content: { contact_phone: 8012345678 } },
      { contact_phone: '8012345678', contact_email: '', company_name: '', contact_address: '' },
    ],
    ['a failure answer without content', { status: 500, message: 'Down' }, null],
    ['content of the wrong kind', { content: [content] }, null],
    ['content with nothing readable', { content: { contact_email: { x: 1 } } }, null],
  ])('reads %s', (_name, answer, expected) => {
    expect(readContact(answer)).toEqual(expected);
  });
});

describe('readPaymentUrl', () => {
  // Only the first item counts, and its text is trimmed. The content must be a list of objects: a
  // lone object or a list of plain texts gives null.
  it.each([
    [
      { status: 200, content: [{ content: ' https://pay.example.com/p ' }, { content: 'x' }] },
      'https://pay.example.com/p',
    ],
    [{ content: [{ content: '' }] }, null],
    [{ content: [] }, null],
    [{ content: [{ content: 5 }] }, '5'],
    [{ content: { content: 'https://x.example' } }, null],
    [{ content: ['https://x.example'] }, null],
  ])('reads %j as %j', (answer, address) => {
    expect(readPaymentUrl(answer)).toBe(address);
  });
});
