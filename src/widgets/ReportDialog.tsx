/*
 * Shows a modal with a multiline field, a submit button and a close mark. The dialog holds no
 * state: typed text goes out through onChangeText and comes back as `text`, and the owner changes
 * `visible` or unmounts the dialog to make it go away.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { DialogButton, dialogStyles } from './DialogButton';
import { IconButton } from './IconButton';
import { DEFAULT_FONT, Text } from './Text';
import { TextInput } from './TextInput';
import { colors, fontSizes, spacing } from './theme';

/**
 * "Report here...": the text and "Submit"; the close mark and, unless told otherwise, the
 * back button close it.
 */
export function ReportDialog({
  text,
  onChangeText,
  onSubmit,
  onClose,
  visible = true,
  onBack = onClose,
  closeMark = 'X',
}: {
  /**
   * The field is controlled, so the owner must store each change and pass it back for the typing
   * to stay.
   */
  text: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onClose: () => void;
  visible?: boolean;
  /**
   * Called for the modal's close request, which on Android is the back button. Left out or
   * undefined, it falls back to `onClose`; a function that does nothing keeps the dialog open on
   * back.
   */
  onBack?: () => void;
  /**
   * Changes only the drawn mark; the control's label stays "Close report".
   */
  closeMark?: string;
}) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onBack}>
      <View style={dialogStyles.shade}>
        <View style={dialogStyles.box}>
          <IconButton label="Close report" onPress={onClose} style={styles.close} hitSlop={8}>
            <Text style={styles.closeText}>{closeMark}</Text>
          </IconButton>
          <Text accessibilityRole="header" style={styles.title}>
            Report here...
          </Text>
          <TextInput
            accessibilityLabel="Report text"
            multiline
            value={text}
            onChangeText={onChangeText}
            style={styles.input}
          />
          <View style={dialogStyles.buttons}>
            <DialogButton text="Submit" tone={colors.brand} onPress={onSubmit} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close mark comes before the title in the tree, so `zIndex` keeps it on top and pressable
 * where the two overlap. `textAlignVertical` starts the text at the top of the tall field on
 * Android.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: spacing.s, right: spacing.m, zIndex: 1 },
  closeText: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.textMuted },
  title: {
    fontSize: fontSizes.large,
    fontWeight: 'bold',
    color: colors.brand,
    marginBottom: spacing.s,
  },
  input: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    padding: spacing.s,
    textAlignVertical: 'top',
    fontFamily: DEFAULT_FONT,
  },
});
