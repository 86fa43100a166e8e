/*
 * Checks that a blank message, even one of spaces only, shows nothing after a success and the
 * fallback after a refusal.
 */
import { SOMETHING_WENT_WRONG, replyText } from './reply';

describe('replyText', () => {
  it.each([
    [true, 'OTP verified', 'OTP verified'],
    [true, '', ''],
    [true, '   ', ''],
    [false, 'Invalid OTP', 'Invalid OTP'],
    [false, '', SOMETHING_WENT_WRONG],
    [false, ' ', SOMETHING_WENT_WRONG],
  ])('ok %s with the message %j shows %j', (ok, message, shown) =>
    expect(replyText({ ok, message })).toBe(shown),
  );
});
