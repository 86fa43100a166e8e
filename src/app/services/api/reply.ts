import { ApiResponse } from '../../models/api';
import { isSuccess } from './api-answer';
import { textOf } from '../core/loose-values';

/** What the screens show when a call brought no usable answer, or a failure without a message. */
export const SOMETHING_WENT_WRONG = 'Something went wrong!';

/** What an upload that brought no answer shows. */
export const TRY_AGAIN = 'try again sometime';

/** A backend answer as the screens use it: its outcome, its message and the fields read from it. */
export interface Reply<T> {
  /** Status 200, as number or text. */
  readonly ok: boolean;
  /** The answer's status as it came, for the endpoints that give other statuses a meaning. */
  readonly status: unknown;
  /** The answer's message exactly as it came; empty when it has none. */
  readonly message: string;
  /** The endpoint's own fields, read so that any shape gives a usable value. */
  readonly data: T;
}

/** Reads an answer with the endpoint's own reader. */
export function readReply<T>(answer: ApiResponse, read: (answer: ApiResponse) => T): Reply<T> {
  return {
    ok: isSuccess(answer),
    status: answer.status,
    message: textOf(answer.message),
    data: read(answer),
  };
}

/** An answer whose fields nobody reads. */
export const bareReply = (answer: ApiResponse): Reply<null> => readReply(answer, () => null);

/** The text to show for a refused answer: its message, or the fallback when it has none. */
export function refusalText(reply: Pick<Reply<unknown>, 'message'>, fallback = SOMETHING_WENT_WRONG): string {
  return reply.message.trim() !== '' ? reply.message : fallback;
}

/**
 * The text to show for an answer of any status: its message when it has one; without one, a refusal
 * shows the fallback and a success shows nothing (the empty text), never a failure text.
 */
export function replyText(
  reply: Pick<Reply<unknown>, 'ok' | 'message'>,
  fallback = SOMETHING_WENT_WRONG,
): string {
  if (reply.message.trim() !== '') {
    return reply.message;
  }
  return reply.ok ? '' : fallback;
}
