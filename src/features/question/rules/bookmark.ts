import { isOk, type ReplyEnvelope } from '@/service/envelope';

/** Whether a bookmark toggle reply means the question is now bookmarked. */
export function isBookmarkAdded(reply: ReplyEnvelope | null | undefined): boolean {
  return isOk(reply) && reply?.message === 'Bookmark Added';
}
