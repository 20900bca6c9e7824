import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ReasonsMenu } from '@/widgets';

import { useAttempt } from '../controller/AttemptContext';
import { useSession } from '../controller/session';
import { ReportReason } from '../rules';

/** The report reasons, floating at the upper right while the report icon has it open. */
export const ReasonsList = memo(function ReasonsList() {
  const { session, controller } = useAttempt();
  const open = useSession(session, (s) => s.reasonsOpen);
  if (!open) return null;
  return <ReasonsMenu reasons={ReportReason} onPick={controller.pickReason} style={styles.box} />;
});

const styles = StyleSheet.create({
  box: { top: 130, right: 10, width: '50%', maxHeight: '34%' },
});
