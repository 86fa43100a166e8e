import { Reply, refusalText } from '../api/reply';
import { CommonserviceService } from '../commonservice.service';

/**
 * What a screen that asked the backend to send a code tells the user of the answer, and whether the code
 * went: no usable answer (null; the user was told already) and a refusal (its message, else "Something
 * went wrong!") leave the screen as it was; a success shows its message, else "OTP sent".
 */
export function codeWasSent(
  gateway: Pick<CommonserviceService, 'toastPreview'>,
  reply: Pick<Reply<unknown>, 'ok' | 'message'> | null,
): boolean {
  if (!reply) {
    return false;
  }
  gateway.toastPreview(reply.ok ? refusalText(reply, 'OTP sent') : refusalText(reply));
  return reply.ok;
}
