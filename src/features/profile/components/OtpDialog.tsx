/*
 * Draws a bottom sheet in a transparent modal where a one-time code is typed and submitted. It
 * keeps no state: the digits, their setter and the visibility belong to the caller, whose
 * `onVerify` takes no arguments and has to read the code from its own state. Pressing the verify
 * button does not close the sheet.
 */
import type { Dispatch, SetStateAction } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { IconButton } from '@/widgets';
import { OtpDigitBoxes } from '@/widgets/OtpDigitBoxes';
import { Text } from '@/widgets/Text';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import { PrimaryButton } from './PrimaryButton';

type Props = {
  visible: boolean;
  code: readonly string[];
  setCode: Dispatch<SetStateAction<string[]>>;
  /**
   * Runs for the X and, through the modal's `onRequestClose`, for Android's back button. It must
   * turn `visible` false, as the dialog cannot hide itself.
   */
  onClose: () => void;
  onVerify: () => void;
};

/** The panel that slides in over the profile to take the code sent to a new number. */
export function OtpDialog({ visible, code, setCode, onClose, onVerify }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <View style={styles.panel} testID="otp-dialog">
          <IconButton label="Close" onPress={onClose} hitSlop={10} style={styles.close}>
            <Text style={styles.closeText}>X</Text>
          </IconButton>
          <OtpDigitBoxes code={code} setCode={setCode} />
          <PrimaryButton title="Verify OTP" onPress={onVerify} style={styles.button} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.overlay },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: spacing.xl,
  },
  close: { alignSelf: 'flex-end' },
  closeText: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text },
  button: { marginTop: spacing.xl },
});
