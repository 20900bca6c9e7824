/** Report reasons in menu order: `value` is sent as `reporttype`, `label` is shown. */
export const ReportReason = [
  { value: 'wrong_question', label: ' Wrong Question' },
  { value: 'wrong_answer', label: 'Wrong Answer' },
  { value: 'formatting_issue', label: 'Format Issue' },
  { value: 'no_solution', label: 'No Solution' },
  { value: 'wrong_translation', label: 'Wrong Translation' },
  { value: 'others', label: 'Others' },
] as const;

export type ReportReason = (typeof ReportReason)[number];
export type ReportReasonValue = ReportReason['value'];

/** The saved-question view shows the first label without its leading blank. */
export const SavedQuestionReportReason = ReportReason.map((reason) =>
  reason.value === 'wrong_question' ? { ...reason, label: 'Wrong Question' } : reason,
);
