import type { StyleProp, ViewStyle } from 'react-native';

import { type Reason, ReasonsMenu, ReportDialog } from '@/widgets';

import type { ReportDialogState } from '../hooks/useReportDialog';

type Props = {
  report: ReportDialogState;
  reasons: readonly Reason[];
  /** Where the menu opens: under the screen's header. */
  top: number;
  menuStyle?: StyleProp<ViewStyle>;
  /** The box's close mark, where the screen draws one of its own. */
  closeMark?: string;
};

/** The reasons menu of a question screen and, over it, the report box. */
export function ReportLayer({ report, reasons, top, menuStyle, closeMark }: Props) {
  return (
    <>
      {report.reasonsOpen ? (
        <ReasonsMenu reasons={reasons} onPick={report.pick} style={[menuStyle, { top }]} />
      ) : null}
      {report.boxOpen ? (
        <ReportDialog
          text={report.text}
          onChangeText={report.setText}
          onSubmit={report.submit}
          onClose={report.closeBox}
          closeMark={closeMark}
        />
      ) : null}
    </>
  );
}
