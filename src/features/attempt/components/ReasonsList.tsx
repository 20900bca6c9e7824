import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/widgets';
import { colors } from '@/widgets/theme';

import { useAttempt } from '../controller/AttemptContext';
import { useSession } from '../controller/session';
import { ReportReason } from '../rules';

/** The report reasons, floating at the upper right while the report icon has it open. */
export const ReasonsList = memo(function ReasonsList() {
  const { session, controller } = useAttempt();
  const open = useSession(session, (s) => s.reasonsOpen);
  if (!open) return null;
  return (
    <View style={styles.box} testID="report-reasons">
      {ReportReason.map((reason) => (
        <Pressable
          key={reason.value}
          accessibilityRole="menuitem"
          onPress={() => controller.pickReason(reason.value)}
          style={styles.item}
        >
          <Text style={styles.text}>{reason.label}</Text>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 130,
    right: 10,
    width: '50%',
    maxHeight: '34%',
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: colors.white,
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { paddingHorizontal: 12, paddingVertical: 8 },
  text: { fontSize: 14, color: colors.textStrong },
});
