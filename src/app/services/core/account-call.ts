import { CommonserviceService } from '../commonservice.service';
import { LoadingService } from '../loading.service';
import { Reply, SOMETHING_WENT_WRONG, replyText } from '../api/reply';
import { Lifetime } from './screen-life';

/**
 * One call of an account screen within the showing it was made in: the answer, or null when the call
 * brought no usable answer (the user is told). It never settles once that showing has ended, so a late
 * answer changes nothing.
 */
export async function accountCall<T>(
  visit: Lifetime,
  gateway: Pick<CommonserviceService, 'toastPreview'>,
  work: Promise<T>,
): Promise<T | null> {
  try {
    return await visit.call(work);
  } catch {
    gateway.toastPreview(SOMETHING_WENT_WRONG);
    return null;
  }
}

/** The spinner (`LoadingService`) over a call, hidden when the call settles however it settles. */
export function underSpinner<T>(
  loader: Pick<LoadingService, 'presentLoading' | 'dismissLoading'>,
  work: Promise<T>,
): Promise<T> {
  loader.presentLoading();
  return work.finally(() => loader.dismissLoading());
}

/** Toasts what an answer has to say (see `replyText`); a success without a message says nothing. */
export function toastReply(
  gateway: Pick<CommonserviceService, 'toastPreview'>,
  reply: Pick<Reply<unknown>, 'ok' | 'message'>,
): void {
  const text = replyText(reply);
  if (text !== '') {
    gateway.toastPreview(text);
  }
}
