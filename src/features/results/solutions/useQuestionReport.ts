/*
 * Holds the state of a question report and sends it. Picking a reason opens the dialog, the dialog
 * edits `text`, and `submit` posts both together with the two ids.
 */
import { useState } from 'react';

import { canPostForQuestion, reportQuestion, toastReplyMessage } from '@/features/attempt';
import { send } from '@/service';

type Id = string | number | null | undefined;

/** The report of the question on screen: its reason menu, its dialog and the post. */
export function useQuestionReport(userId: Id, questionId: Id) {
  const [menuOpen, setMenuOpen] = useState(false);
  const [reason, setReason] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  const [text, setText] = useState('');

  const submit = () => {
    const keys = { userId, questionId, reportType: reason, message: text };
    if (canPostForQuestion(keys)) {
      void send(reportQuestion, keys).then((sent) => {
        if (sent.ok) toastReplyMessage(sent.reply);
      });
    }
    // Does not wait for the reply, and runs even when nothing was posted. Clearing the text here
    // cannot empty the message, since `keys` already holds it.
    setText('');
    setDialogOpen(false);
    setMenuOpen(false);
  };

  return {
    menuOpen,
    toggleMenu: () => setMenuOpen((open) => !open),
    closeMenu: () => setMenuOpen(false),
    // Leaves the menu open behind the dialog; `submit` closes both.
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
