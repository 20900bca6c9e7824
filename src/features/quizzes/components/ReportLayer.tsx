import { ReportBox } from './Dialogs';
import { ReasonsMenu } from './ReasonsMenu';
import type { Report } from './useReport';

type Reason = { value: string; label: string };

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
      {report.reasonsOpen ? <ReasonsMenu reasons={reasons} top={top} onPick={report.pick} /> : null}
      {report.boxOpen ? (
        <ReportBox
          text={report.text}
          onChangeText={report.setText}
          onSubmit={report.submit}
          onClose={report.closeBox}
        />
      ) : null}
    </>
  );
}
