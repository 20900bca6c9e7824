import { postReport, useReportDialog } from '@/features/question';

type Id = string | number | null | undefined;

/** The report of the solution on screen, posted with the user's and the question's ids. */
export function useQuestionReport(userId: Id, questionId: Id) {
  return useReportDialog(
    (reportType, message) => postReport({ userId, questionId, reportType, message }),
    { oneAtATime: true },
  );
}
