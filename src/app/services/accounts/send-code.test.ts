/*
 * Checks that the user gets one toast for an answer and that the return value tells whether the
 * code went. A blank message counts as none, so a success and a refusal fall back to different
 * texts.
 */
import { vi } from 'vitest';
import { codeWasSent } from './send-code';

describe('codeWasSent', () => {
  it.each([
    [
      'a success with a message',
      { ok: true, message: 'Code sent to 98765xxxxx' },
      true,
      'Code sent to 98765xxxxx',
    ],
    ['a success without one', { ok: true, message: ' ' }, true, 'OTP sent'],
    [
      'a refusal with a message',
      { ok: false, message: 'Mobile already registered' },
      false,
      'Mobile already registered',
    ],
    ['a refusal without one', { ok: false, message: '' }, false, 'Something went wrong!'],
  ])('%s', (_case, reply, sent, toast) => {
    const gateway = { toastPreview: vi.fn() };
    expect(codeWasSent(gateway, reply)).toBe(sent);
    // Comparing the whole call list also proves that the toast was shown exactly once.
    expect(gateway.toastPreview.mock.calls).toEqual([[toast]]);
  });

  it('no usable answer says nothing more', () => {
    const gateway = { toastPreview: vi.fn() };
    expect(codeWasSent(gateway, null)).toBe(false);
    expect(gateway.toastPreview).not.toHaveBeenCalled();
  });
});
