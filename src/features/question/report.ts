import { toastReplyMessage } from '@/platform/replyToast';
import { showToast } from '@/platform/toast';
import { send } from '@/service';

import { reportQuestion } from './api';
import { canPostForQuestion, type ReportKeys } from './rules/questionFields';

/** Only for a refusal that came without words of its own. */
export const REPORT_REFUSED = 'Your report could not be sent. Please try again.';

/** `sent`: the service took it; `refused`: it said no; `no-reply`: nothing came back. */
export type ReportOutcome = 'sent' | 'refused' | 'no-reply';

/**
 * A question's report, with its toasts: the reply's words, a refusal's (or ours when it has
 * none), or the failure's plain text when no reply came. Undefined when nothing was sent.
 */
export async function postReport(keys: ReportKeys): Promise<ReportOutcome | undefined> {
  if (!canPostForQuestion(keys)) return undefined;
  const sent = await send(reportQuestion, keys);
  if (!sent.ok) {
    showToast(sent.message, 'short');
    return 'no-reply';
  }
  if (!sent.data) {
    toastReplyMessage(sent.reply, REPORT_REFUSED);
    return 'refused';
  }
  toastReplyMessage(sent.reply);
  return 'sent';
}
