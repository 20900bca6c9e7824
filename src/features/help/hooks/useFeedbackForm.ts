import { useState } from 'react';

import { showToast } from '@/platform/toast';
import { readText, send } from '@/service';
import { useAppStore } from '@/state';
import { TAP_BURST_MS, useRunLock } from '@/widgets/useRunLock';

import { submitFeedback } from '../api';
import { type FeedbackTexts, startingTexts } from '../rules/feedbackForm';

export const FEEDBACK_NOT_SENT = 'Your feedback could not be sent. Please try again.';

/**
 * The texts of a feedback form and its send. The starting texts are taken once, when the
 * screen is made. `show` gets the service's words for every reply (and ours for a refusal
 * that has none); a send without a reply says so in a short toast.
 */
export function useFeedbackForm(form: 'new' | 'old', show: (message: string) => void) {
  const store = useAppStore();
  const [texts, setTexts] = useState<FeedbackTexts>(() =>
    startingTexts(store.getState().user, form),
  );
  // One send at a time, and a quick burst of taps is one press: the later taps would post
  // the same words again, or the emptied field.
  const lock = useRunLock(TAP_BURST_MS);

  const change = (key: keyof FeedbackTexts) => (value: string) =>
    setTexts((current) => ({ ...current, [key]: value }));

  const post = async () => {
    const userId = readText(store.getState().userId);
    if (userId === '') return;
    const sent = texts;
    const result = await send(submitFeedback, userId, sent.email, sent.contact, sent.feedback);
    // Without a reply the texts stay for another try.
    if (!result.ok) {
      showToast(result.message, 'short');
      return;
    }
    const { accepted, message } = result.data;
    const words = message || (accepted ? '' : FEEDBACK_NOT_SENT);
    if (words !== '') show(words);
    // Only words the service took are cleared, and not what was typed since.
    if (accepted) {
      setTexts((current) =>
        current.feedback === sent.feedback ? { ...current, feedback: '' } : current,
      );
    }
  };

  const sendFeedback = () => void lock.run(post);

  const clearFeedback = () => setTexts((current) => ({ ...current, feedback: '' }));

  return { texts, change, sendFeedback, clearFeedback };
}
