import { type Reason, ReasonsMenu, ReportDialog } from '@/widgets';

import type { Report } from '../hooks/useReport';

/** The reasons menu of a question screen and, over it, the report box. */
export function ReportLayer({
  report,
  reasons,
  top,
}: {
  report: Report;
  reasons: readonly Reason[];
  top: number;
}) {
  return (
    <>
      {report.reasonsOpen ? (
        <ReasonsMenu reasons={reasons} onPick={report.pick} style={{ top }} />
      ) : null}
      {report.boxOpen ? (
        <ReportDialog
          text={report.text}
          onChangeText={report.setText}
          onSubmit={report.submit}
          onClose={report.closeBox}
        />
      ) : null}
    </>
  );
}
