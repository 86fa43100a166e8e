/*
 * Checks both directions of the account calls: the path and body a method posts, and what is read
 * from the answer. The reading rules for a session and for a refusal's text are first tested on
 * plain answers. The API methods then run against a fake gateway that records the calls and
 * replies with prepared answers.
 */
import { TestBed } from '@angular/core/testing';
import { ApiResponse } from '../../models/api';
import { provideGatewayFake } from '../../../testing/gateway-fake';
import { AccountsApi, sessionFromAnswer } from './accounts.api';
import { bareReply, refusalText } from './reply';

describe('sessionFromAnswer', () => {
  const user = { id: 7, name: 'Asha', mobile_number: '9876543210', email: 'a@b.in', wallet_id: 'w1' };

  // A grant needs a success status, a record object and a non-blank text token together. The
  // refused rows break one of these at a time, so a failing row points to the condition that
  // changed.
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
    // The token is expected exactly as answered; trimming serves only to detect a blank one, as in
    // the ' ' row.
    expect(sessionFromAnswer(answer)).toEqual(grants ? { user, token: answer['accessToken'] } : null);
  });
});

describe('refusalText', () => {
  // The casts let through values that the declared type of `message` forbids but a backend could
  // still send. A number is shown as text, 42 as '42', while null, an object or blank text gives
  // way to the general message.
  it.each<[ApiResponse, string]>([
    [
      { status: 401, message: 'Invalid mobile number/email or password' },
      'Invalid mobile number/email or password',
    ],
    [{ status: 500 }, 'Something went wrong!'],
    [{ status: 500, message: '  ' }, 'Something went wrong!'],
    [{ status: 500, message: null as unknown as string }, 'Something went wrong!'],
    [{ status: 500, message: { text: 'x' } as unknown as string }, 'Something went wrong!'],
    [{ status: 500, message: 42 as unknown as string }, '42'],
  ])('%j shows %j', (answer, shown) => {
    expect(refusalText(bareReply(answer))).toBe(shown);
  });
});

describe('AccountsApi', () => {
  // Sign-up posts these fields flat with `otp` beside them, so the empty `ageRestrictionCheck` is
  // sent too.
  const signupdata = {
    name: 'Asha',
    email: 'a@b.in',
    mobile: '9876543210',
    password: 'Abc@123',
    ageRestrictionCheck: '',
  };

  // The test title, the call, the path and the expected body. The bodies pin the backend's field
  // names and value types: `resendOTP` passes its type on as the text '1', whereas `initiateOtp`
  // sends the number 1.
  it.each<[string, (api: AccountsApi) => Promise<unknown>, string, object]>([
    [
      'initiateOtp',
      (api) => api.initiateOtp('9876543210', 'a@b.in'),
      'initiateOtp',
      { otp_type: 1, mobile: '9876543210', email: 'a@b.in' },
    ],
    ['signup', (api) => api.signup(signupdata, '123456'), 'signup', { ...signupdata, otp: '123456' }],
    [
      'otpverfication',
      (api) => api.otpverfication('9876543210', 2, '123456'),
      'otpverfication',
      { mobile: '9876543210', otp_type: 2, otp: '123456' },
    ],
    [
      'resendOTP',
      (api) => api.resendOTP('9876543210', '1'),
      'resendOTP',
      { mobile: '9876543210', otp_type: '1' },
    ],
    ['login', (api) => api.login('a@b.in', 'Abc@123'), 'login', { username: 'a@b.in', password: 'Abc@123' }],
    ['forgotPassword', (api) => api.forgotPassword('9876543210'), 'forgotPassword', { mobile: '9876543210' }],
    [
      'resetPassword',
      (api) => api.resetPassword('9876543210', '123456', 'New@123'),
      'resetPassword',
      { mobile: '9876543210', otp: '123456', password: 'New@123' },
    ],
    [
      'changePassword',
      (api) => api.changePassword('Old@123', 'New@123'),
      'changePassword',
      { old_password: 'Old@123', new_password: 'New@123' },
    ],
    [
      'sendChangeOtp',
      (api) => api.sendChangeOtp('email', 'n@b.in'),
      'sendChangeOtp',
      { kind: 'email', value: 'n@b.in' },
    ],
    [
      'resendChangeOtp',
      (api) => api.resendChangeOtp('mobile', '9123456789'),
      'resendChangeOtp',
      { kind: 'mobile', value: '9123456789' },
    ],
    [
      'verifyChangeOtp',
      (api) => api.verifyChangeOtp('mobile', '9123456789', '123456'),
      'verifyChangeOtp',
      { kind: 'mobile', value: '9123456789', otp: '123456' },
    ],
  ])('%s posts its body to its path', async (_name, call, path, body) => {
    // The fake's answer is keyed by the path under test, and a bare status is enough because this
    // test looks only at the request.
    const fake = provideGatewayFake({ [path]: { status: 200 } });
    TestBed.configureTestingModule({ providers: fake.providers });
    await call(TestBed.inject(AccountsApi));
    // Picking three fields keeps anything else the fake records out of the comparison; the
    // one-element list also proves that a single request was made.
    expect(fake.gateway.calls.map(({ method, path, data }) => ({ method, path, data }))).toEqual([
      { method: 'post', path, data: body },
    ]);
  });

  it('reads the session and the refused entry of a sign-in answer, whatever its shape', async () => {
    // The list holds the answers to successive `login` calls: a full success, a refusal that names
    // its entry, and a refusal without a message whose `field` is a number.
    const fake = provideGatewayFake({
      login: [
        { status: 200, message: 'Welcome', userDetail: { id: 1 }, accessToken: 'tk' },
        { status: 401, message: 'Incorrect', field: 'password' },
        { status: 401, field: 7 },
      ],
    });
    TestBed.configureTestingModule({ providers: fake.providers });
    const api = TestBed.inject(AccountsApi);
    // Awaiting the calls one after another keeps the replies in the order of the prepared answers.
    const replies = [await api.login('a', 'b'), await api.login('a', 'b'), await api.login('a', 'b')];
    // A refusal still carries data, with a null grant. The numeric `field` 7 reads as null and the
    // absent message as empty text.
    expect(replies.map((reply) => [reply.ok, reply.message, reply.data])).toEqual([
      [true, 'Welcome', { grant: { user: { id: 1 }, token: 'tk' }, refusedField: null }],
      [false, 'Incorrect', { grant: null, refusedField: 'password' }],
      [false, '', { grant: null, refusedField: null }],
    ]);
  });
});
