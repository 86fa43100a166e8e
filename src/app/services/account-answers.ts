import { ApiResponse } from '../models/api';
import { UserRecord } from '../models/user';
import { isSuccess } from './api-answer';
import { isUserRecord } from './session.service';

/** What a screen shows when a call brings no usable answer, or an answer without a message. */
export const SOMETHING_WENT_WRONG = 'Something went wrong!';

/** The answer's own message when it has one, else a clear fallback. */
export function answerMessage(
  answer: ApiResponse | null | undefined,
  fallback = SOMETHING_WENT_WRONG,
): string {
  const message = answer?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

export interface SessionGrant {
  user: UserRecord;
  token: string;
}

/**
 * The session a sign-up or sign-in answer grants: only a success that carries a user record object under
 * `userDetail` and a non-empty `accessToken`. Anything else grants nothing, so nothing is stored.
 */
export function sessionFromAnswer(answer: ApiResponse | null | undefined): SessionGrant | null {
  if (!isSuccess(answer)) {
    return null;
  }
  const user = answer?.['userDetail'];
  const token = answer?.['accessToken'];
  if (!isUserRecord(user) || typeof token !== 'string' || token.trim() === '') {
    return null;
  }
  return { user, token };
}

/** The entry a refusal concerns, when the backend names one (`password`, `old_password`, `otp`). */
export function refusedField(answer: ApiResponse | null | undefined): string | null {
  const field = answer?.['field'];
  return typeof field === 'string' ? field : null;
}
