import { useCallback, useState } from 'react';

import { useRunLock } from '@/widgets/useRunLock';

import type { ReportOutcome } from '../report';

type Options = {
  /** The text stays in the field for the next report (an attempt); otherwise it is emptied once sent. */
  keepText?: boolean;
  /** One report at a time, held from the press itself. */
  oneAtATime?: boolean;
};

/**
 * The report of the question on screen: its reasons menu, the box over it, and the post.
 * `post` sends the reason picked and the words typed.
 */
export function useReportDialog(
  post: (reason: string, words: string) => Promise<ReportOutcome | undefined>,
  { keepText = false, oneAtATime = false }: Options = {},
) {
  const [reasonsOpen, setReasonsOpen] = useState(false);
  const [reason, setReason] = useState('');
  const [boxOpen, setBoxOpen] = useState(false);
  const [text, setText] = useState('');
  const sending = useRunLock();

  const toggleReasons = useCallback(() => setReasonsOpen((shown) => !shown), []);
  const closeReasons = useCallback(() => setReasonsOpen(false), []);
  const closeBox = useCallback(() => setBoxOpen(false), []);
  /** A reason is kept and the box opens over the menu. */
  const pick = useCallback((value: string) => {
    setReason(value);
    setBoxOpen(true);
  }, []);
  const closeAll = useCallback(() => {
    setBoxOpen(false);
    setReasonsOpen(false);
  }, []);
  const submit = () => {
    const words = text;
    const send = async () => {
      const outcome = await post(reason, words);
      // Words the service never received wait in the field for another try.
      if (outcome === 'no-reply') setText((now) => (now === '' ? words : now));
    };
    void (oneAtATime ? sending.run(send) : send());
    if (!keepText) setText('');
    closeAll();
  };

  return {
    reasonsOpen,
    boxOpen,
    text,
    setText,
    toggleReasons,
    closeReasons,
    pick,
    closeBox,
    closeAll,
    submit,
  };
}

export type ReportDialogState = ReturnType<typeof useReportDialog>;
