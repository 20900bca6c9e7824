import { type ReportDialogState, useReportDialog } from '@/features/question';
import { useAppStore } from '@/state';

type Id = string | number | null | undefined;

/**
 * The report menu and box of one question screen, posted through the store. `keepText`: the
 * text stays in the field for the next report (the attempt); otherwise it is emptied once sent.
 */
export function useReport(questionId: Id, { keepText = false } = {}) {
  const store = useAppStore();
  return useReportDialog(
    (reason, words) => store.getState().onReportQues(questionId, reason, words),
    { keepText },
  );
}

export type Report = ReportDialogState;
