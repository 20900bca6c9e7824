import { toastReplyMessage } from '@/platform/replyToast';
import { showToast } from '@/platform/toast';
import { isOk, send } from '@/service';

import { bookmarkQuestion } from './api';
import { canPostForQuestion } from './rules/questionFields';

/** Only for a bookmark refusal that came without words of its own. */
export const BOOKMARK_REFUSED = 'The bookmark could not be changed. Please try again.';

/** What a bookmark toggle reply said: now bookmarked, now not, or an error reply. */
export type BookmarkOutcome = 'added' | 'removed' | 'refused';

/**
 * The bookmark toggle, with its toasts. Resolves the reply's outcome,
 * or undefined when nothing was sent or no reply came.
 */
export async function postBookmark(
  userId: string | number | null | undefined,
  questionId: string | number | null | undefined,
): Promise<BookmarkOutcome | undefined> {
  const keys = { userId, questionId };
  if (!canPostForQuestion(keys)) return undefined;
  const sent = await send(bookmarkQuestion, keys);
  if (!sent.ok) {
    showToast(sent.message, 'short');
    return undefined;
  }
  if (!isOk(sent.reply)) {
    toastReplyMessage(sent.reply, BOOKMARK_REFUSED);
    return 'refused';
  }
  toastReplyMessage(sent.reply);
  return sent.data ? 'added' : 'removed';
}

/**
 * The bookmark toggle as most screens read it: whether the question is now bookmarked, or
 * undefined when nothing was sent or no reply came (the flag stays).
 */
export async function toggleBookmark(
  userId: string | number | null | undefined,
  questionId: string | number | null | undefined,
): Promise<boolean | undefined> {
  const outcome = await postBookmark(userId, questionId);
  return outcome === undefined ? undefined : outcome === 'added';
}
