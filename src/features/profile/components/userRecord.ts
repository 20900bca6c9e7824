import { showToast } from '@/platform/toast';
import { isOk, messageOf, readText, type ReplyEnvelope, type Sent } from '@/service';
import { useMy } from '@/state';

/** The service's words in a short toast; an empty message shows `fallback`, if any. */
export function toastMessage(reply: ReplyEnvelope, fallback = ''): void {
  const message = messageOf(reply) || fallback;
  if (message !== '') showToast(message, 'short');
}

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
    toastMessage(result.reply, refused);
    return false;
  }
  return true;
}

/** The signed-in user's id as the service takes it (`userid`). */
export function useUserId(): string {
  return useMy((s) => readText(s.user.id));
}
