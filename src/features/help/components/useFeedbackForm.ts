import { useRef, useState } from 'react';

import { readText, send } from '@/service';
import { useAppStore } from '@/state';

import { submitFeedback } from '../api';
import { type FeedbackTexts, startingTexts } from '../rules/feedbackForm';

/**
 * The texts of a feedback form and its send. The starting texts are taken once, when the
 * screen is made. `show` gets the service's words for every reply.
 */
export function useFeedbackForm(form: 'new' | 'old', show: (message: string) => void) {
  const store = useAppStore();
  const [texts, setTexts] = useState<FeedbackTexts>(() =>
    startingTexts(store.getState().user, form),
  );
  const sending = useRef(false);

  const change = (key: keyof FeedbackTexts) => (value: string) =>
    setTexts((current) => ({ ...current, [key]: value }));

  const sendFeedback = () => {
    const userId = readText(store.getState().userId);
    // One send at a time: a second press would post the same words twice.
    if (userId === '' || sending.current) return;
    sending.current = true;
    const sent = texts;
    void send(submitFeedback, userId, sent.email, sent.contact, sent.feedback).then((result) => {
      sending.current = false;
      // A call without a reply was logged by the client; the texts stay for another try.
      if (!result.ok) return;
      const { accepted, message } = result.data;
      if (message !== '') show(message);
      // Only words the service took are cleared, and not what was typed since.
      if (accepted) {
        setTexts((current) =>
          current.feedback === sent.feedback ? { ...current, feedback: '' } : current,
        );
      }
    });
  };

  const clearFeedback = () => setTexts((current) => ({ ...current, feedback: '' }));

  return { texts, change, sendFeedback, clearFeedback };
}
