import { readText } from '@/service';
import type { UserRecord } from '@/state';

export type FeedbackTexts = { email: string; contact: string; feedback: string };

/** The newer form writes the contact with its "+91 " prefix; the older one without. */
export function startingTexts(user: UserRecord, form: 'new' | 'old'): FeedbackTexts {
  const mobile = readText(user.mobile);
  return {
    email: readText(user.email),
    contact: form === 'new' ? `+91 ${mobile}` : mobile,
    feedback: '',
  };
}

/** The older form's button waits for all three texts. */
export function canSendOld(texts: FeedbackTexts): boolean {
  return texts.email !== '' && texts.contact !== '' && texts.feedback !== '';
}
