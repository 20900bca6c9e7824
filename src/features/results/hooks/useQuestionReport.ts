import { useState } from 'react';

import { postReport } from '@/features/attempt';
import { useRunLock } from '@/widgets';

type Id = string | number | null | undefined;

/** The report of the question on screen: its reason menu, its dialog and the post. */
export function useQuestionReport(userId: Id, questionId: Id) {
  const [menuOpen, setMenuOpen] = useState(false);
  const [reason, setReason] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  const [text, setText] = useState('');

  // One report at a time, held from the press itself.
  const sending = useRunLock();

  const submit = () => {
    const keys = { userId, questionId, reportType: reason, message: text };
    void sending.run(async () => {
      const outcome = await postReport(keys);
      // Words the service never received wait in the field for another try.
      if (outcome === 'no-reply') setText((now) => (now === '' ? keys.message : now));
    });
    setText('');
    setDialogOpen(false);
    setMenuOpen(false);
  };

  return {
    menuOpen,
    toggleMenu: () => setMenuOpen((open) => !open),
    closeMenu: () => setMenuOpen(false),
    pickReason: (value: string) => {
      setReason(value);
      setDialogOpen(true);
    },
    dialogOpen,
    closeDialog: () => setDialogOpen(false),
    text,
    setText,
    submit,
  };
}
