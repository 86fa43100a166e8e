import { CommonserviceService } from '../commonservice.service';
import { Reply, replyText } from '../api/reply';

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
