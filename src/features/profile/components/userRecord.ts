import { toastReplyMessage } from '@/platform/replyToast';
import { showToast } from '@/platform/toast';
import { isOk, readText, type Sent } from '@/service';
import { useMy } from '@/state';

/**
 * Whether the service took a post. When it did not, a short toast says why: the failure's
 * plain text, or the refusal's words (`refused` where it sent none).
 */
export function accepted<Data>(
  result: Sent<Data>,
  refused: string,
): result is Extract<Sent<Data>, { ok: true }> {
  if (!result.ok) {
    showToast(result.message, 'short');
    return false;
  }
  if (!isOk(result.reply)) {
    toastReplyMessage(result.reply, refused);
    return false;
  }
  return true;
}

/** The signed-in user's id as the service takes it (`userid`). */
export function useUserId(): string {
  return useMy((s) => readText(s.user.id));
}
