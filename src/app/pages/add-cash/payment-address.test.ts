/*
 * Compares whole payment addresses, so the order of the keys and the encoding of each value are
 * pinned together, then checks the value encoder and the page filter on their own. The address
 * helper supplies a fixed time and a default amount and platform flag, which leaves a case to
 * state little more than its user record and the query it expects.
 */
import { UserRecord } from '../../models/user';
import { encodeQueryValue, payablePage, paymentPageAddress } from './payment-address';

describe('the payment page address', () => {
  const NOW = 1767139200123;
  const user = (fields: Partial<UserRecord>): UserRecord => ({
    id: 101,
    name: 'Ravi Kumar',
    mobile_number: '9876543210',
    email: 'ravi@example.com',
    ...fields,
  });
  const address = (page: string, record: UserRecord | null, amount = '500', browser = '2') =>
    paymentPageAddress(page, { amount, user: record, nowMs: NOW, browser });
  const PAGE = 'https://pay.example.com/pay/deposite';
  const tail = 'orderId=INV_1767139200123&productInfo=deposit';

  // With Date frozen at 0, an order id taken from the clock would read INV_0 and miss the
  // INV_1767139200123 in tail.
  beforeEach(() => {
    // The order id comes from the time handed in, never from the clock.
    vi.useFakeTimers({ now: 0, toFake: ['Date'] });
  });
  // Puts the real Date back, so the frozen one does not reach later tests.
  afterEach(() => vi.useRealTimers());

  it.each([
    [
      'a name with a blank and an e-mail address with its at sign',
      user({}),
      `amount=500&email=ravi%40example.com&phone=9876543210&${tail}&userId=101&name=Ravi%20Kumar&browser=2`,
    ],
    [
      'blank values',
      user({ name: ' ', email: '', mobile_number: '' }),
      `amount=500&email=&phone=&${tail}&userId=101&name=%20&browser=2`,
    ],
    [
      "the characters ! ' ( ) *",
      user({ name: "O'Brien (Jr)*!" }),
      `amount=500&email=ravi%40example.com&phone=9876543210&${tail}&userId=101&name=O%27Brien%20%28Jr%29%2A%21&browser=2`,
    ],
    [
      'letters outside ASCII as UTF-8 bytes',
      user({ name: 'José', email: 'a+b@x.in' }),
      `amount=500&email=a%2Bb%40x.in&phone=9876543210&${tail}&userId=101&name=Jos%C3%A9&browser=2`,
    ],
    ['a record without the fields', null, `amount=500&email=&phone=&${tail}&userId=&name=&browser=2`],
  ])('%s', (_case, record, query) => {
    expect(address(PAGE, record)).toBe(`${PAGE}?${query}`);
  });

  // The page already has merchant=zv, so the deposit's keys must join it with "&" instead of a
  // second "?". The fragment has to stay last, because whatever follows "#" is not part of the
  // query.
  it('a page address with a query of its own gets the keys after "&", before its fragment', () => {
    expect(address('https://pay.example.com/pay?merchant=zv#top', user({}), '25', '1')).toBe(
      `https://pay.example.com/pay?merchant=zv&amount=25&email=ravi%40example.com&phone=9876543210&${tail}&userId=101&name=Ravi%20Kumar&browser=1#top`,
    );
  });

  // The rupee sign takes three bytes in UTF-8, so one character becomes three escapes.
  it.each([
    ['-_.~', '-_.~'],
    ['a&b=c?d#e/f', 'a%26b%3Dc%3Fd%23e%2Ff'],
    ['₹', '%E2%82%B9'],
  ])('encodes %j as %j', (value, encoded) => {
    expect(encodeQueryValue(value)).toBe(encoded);
  });

  it.each([
    ['https://pay.example.com/pay/deposite', null, 'https://pay.example.com/pay/deposite'],
    ['HTTPS://pay.example.com/p', null, 'https://pay.example.com/p'],
    ['http://pay.example.com/pay/deposite', null, null],
    ['javascript:alert(1)', null, null],
    ['/pay/deposite', null, null],
    ['not an address', null, null],
    ['', null, null],
    ['/pay/deposite', '/pay/deposite', 'http://127.0.0.1:4412/pay/deposite'],
    ['http://127.0.0.1:4412/pay/deposite', '/pay/deposite', 'http://127.0.0.1:4412/pay/deposite'],
    ['/pay/other', '/pay/deposite', null],
    ['http://elsewhere.example/pay/deposite', '/pay/deposite', null],
  ])('%j with the local page %j is opened as %j', (page, local, opened) => {
    expect(payablePage(page, 'http://127.0.0.1:4412/', local)).toBe(opened);
  });
});
