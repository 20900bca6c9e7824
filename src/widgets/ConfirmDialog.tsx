/*
 * Shows a modal question over a shaded screen and hands the answer to the caller's callbacks. It
 * holds no state, so pressing a button does not close it: the caller must set visible to false or
 * stop rendering it.
 */
import { Modal, View } from 'react-native';

import { DialogButton, dialogStyles as styles } from './DialogButton';
import { Text } from './Text';
import { colors } from './theme';

/** A question with "Yes" and "No"; the back button answers "No" unless told otherwise. */
export function ConfirmDialog({
  question,
  onYes,
  onNo,
  visible = true,
  onBack = onNo,
}: {
  question: string;
  onYes: () => void;
  onNo: () => void;
  /**
   * Defaults to true, so a caller may simply mount the dialog when it is needed.
   */
  visible?: boolean;
  onBack?: () => void;
}) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onBack}>
      <View style={styles.shade}>
        <View style={styles.box}>
          <Text accessibilityRole="header" style={styles.message}>
            {question}
          </Text>
          <View style={styles.buttons}>
            <DialogButton text="Yes" tone={colors.brand} onPress={onYes} />
            <DialogButton text="No" tone={colors.textFaint} onPress={onNo} />
          </View>
        </View>
      </View>
    </Modal>
  );
}
