/*
 * Feeds whole backend answers to the two readers that decide whether a session starts and which
 * text the user sees. The answers include wrong types on purpose, since both functions must turn
 * them into null or the fallback message without throwing.
 */
import { ApiResponse } from '../models/api';
import { answerMessage, sessionFromAnswer } from './account-answers';

describe('sessionFromAnswer', () => {
  const user = { id: 7, name: 'Asha', mobile_number: '9876543210', email: 'a@b.in', wallet_id: 'w1' };

  // The flag in the last column says whether a grant is expected. Rows that fail differ from the
  // good one in a single respect, so each shows one condition refusing by itself.
  it.each<[string, ApiResponse, boolean]>([
    ['status 200 with a record and a token', { status: 200, userDetail: user, accessToken: 't0k' }, true],
    ['status "200" as text', { status: '200', userDetail: user, accessToken: 't0k' }, true],
    ['no record', { status: 200, accessToken: 't0k' }, false],
    ['a record that is text', { status: 200, userDetail: '{"id":7}', accessToken: 't0k' }, false],
    ['a record that is a list', { status: 200, userDetail: [user], accessToken: 't0k' }, false],
    ['a null record', { status: 200, userDetail: null, accessToken: 't0k' }, false],
    ['no token', { status: 200, userDetail: user }, false],
    ['an empty token', { status: 200, userDetail: user, accessToken: ' ' }, false],
    ['a token that is a number', { status: 200, userDetail: user, accessToken: 42 }, false],
    ['another status', { status: 401, userDetail: user, accessToken: 't0k' }, false],
  ])('%s grants a session: %s', (_name, answer, grants) => {
    expect(sessionFromAnswer(answer)).toEqual(grants ? { user, token: answer['accessToken'] } : null);
  });
});

describe('answerMessage', () => {
  // A message counts only when it is text with something besides spaces; the cast lets the number
  // 42 past the compiler to reach that check.
  it.each<[ApiResponse | null, string]>([
    [
      { status: 401, message: 'Invalid mobile number/email or password' },
      'Invalid mobile number/email or password',
    ],
    [{ status: 500 }, 'Something went wrong!'],
    [{ status: 500, message: '  ' }, 'Something went wrong!'],
    [{ status: 500, message: 42 as unknown as string }, 'Something went wrong!'],
    [null, 'Something went wrong!'],
  ])('%j shows %j', (answer, shown) => {
    expect(answerMessage(answer)).toBe(shown);
  });
});
