/*
 * Ties the saved-question list to the main one: equal values in equal order, with labels that part
 * only at index 0.
 */
import { ReportReason, SavedQuestionReportReason } from './reportReason';

describe('ReportReason', () => {
  it('the saved-question view differs only in the first label, without the leading blank', () => {
    expect(SavedQuestionReportReason.map((r) => r.value)).toEqual(ReportReason.map((r) => r.value));
    expect(ReportReason[0].label).toBe(' Wrong Question');
    expect(SavedQuestionReportReason[0].label).toBe('Wrong Question');
    expect(SavedQuestionReportReason.slice(1)).toEqual(ReportReason.slice(1));
  });
});
