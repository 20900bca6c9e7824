/*
 * Two modal boxes over a shaded screen, one asking for a yes or no and one taking a report's text.
 * Neither holds state: both are visible for as long as the parent renders them, and taps go
 * straight to the parent's callbacks. Closing therefore means that the parent stops rendering the
 * box.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors, DEFAULT_FONT, fontSizes, spacing, Text } from '@/widgets';
import { TextInput } from '@/widgets/TextInput';

/**
 * `tone` is the fill colour; the label stays white, so a pale tone would make it unreadable.
 */
function DialogButton({
  text,
  onPress,
  tone,
}: {
  text: string;
  onPress: () => void;
  tone: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: tone }]}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/** A question with "Yes" and "No"; the back button answers "No". */
export function ConfirmDialog({
  question,
  onYes,
  onNo,
}: {
  question: string;
  /**
   * Pressing "Yes" does not hide the dialog by itself; the parent has to unmount it here as well
   * as in `onNo`.
   */
  onYes: () => void;
  onNo: () => void;
}) {
  // `onRequestClose` is what Android's back button calls, which is why it gets the same callback
  // as "No". A tap on the shade does nothing.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onNo}>
      <View style={styles.shade}>
        <View style={styles.box}>
          <Text style={styles.question}>{question}</Text>
          <View style={styles.buttons}>
            <DialogButton text="Yes" tone={colors.brand} onPress={onYes} />
            <DialogButton text="No" tone={colors.textFaint} onPress={onNo} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** "Report here...": the text and "Submit"; "X" and the back button close it. */
export function ReportBox({
  text,
  onChangeText,
  onSubmit,
  onClose,
}: {
  /**
   * The parent owns the text: the input shows this value, and typing appears only once
   * `onChangeText` has led to a new one.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Called without the text, since the parent already has it, and also when the text is empty.
   */
  onSubmit: () => void;
  onClose: () => void;
}) {
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.shade}>
        <View style={styles.box}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close report"
            onPress={onClose}
            style={styles.close}
            hitSlop={8}
          >
            <Text style={styles.closeText}>X</Text>
          </Pressable>
          <Text style={styles.title}>Report here...</Text>
          <TextInput
            accessibilityLabel="Report text"
            multiline
            value={text}
            onChangeText={onChangeText}
            style={styles.input}
          />
          <View style={styles.buttons}>
            <DialogButton text="Submit" tone={colors.brand} onPress={onSubmit} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `close` is taken out of the layout and placed in the box's corner; its `zIndex` keeps it above
 * the title, which is drawn after it and could otherwise take its taps. `textAlignVertical` makes
 * Android start the multiline text at the top.
 */
const styles = StyleSheet.create({
  shade: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  box: { width: '85%', padding: spacing.l, borderRadius: 8, backgroundColor: colors.white },
  question: { fontSize: fontSizes.large, textAlign: 'center', color: colors.textStrong },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.l },
  button: {
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.xl,
    borderRadius: 4,
    marginHorizontal: spacing.s,
  },
  buttonText: { color: colors.white, fontSize: fontSizes.large, fontWeight: 'bold' },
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
