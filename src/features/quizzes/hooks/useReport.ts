import { useCallback, useState } from 'react';

import { useAppStore } from '@/state';

type Id = string | number | null | undefined;

/**
 * The report menu and box of one question screen. `keepText`: the text stays in the field
 * for the next report (the attempt); otherwise it is emptied once sent.
 */
export function useReport(questionId: Id, { keepText = false } = {}) {
  const store = useAppStore();
  const [reasonsOpen, setReasonsOpen] = useState(false);
  const [reason, setReason] = useState('');
  const [boxOpen, setBoxOpen] = useState(false);
  const [text, setText] = useState('');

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
    void store
      .getState()
      .onReportQues(questionId, reason, words)
      .then((outcome) => {
        // Words the service never received wait in the field for another try.
        if (outcome === 'no-reply') setText((now) => (now === '' ? words : now));
      });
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

export type Report = ReturnType<typeof useReport>;
