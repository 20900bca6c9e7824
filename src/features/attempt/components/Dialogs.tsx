import { memo } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { DEFAULT_FONT, Text } from '@/widgets';
import { TextInput } from '@/widgets/TextInput';
import { colors } from '@/widgets/theme';

import { useAttempt } from '../controller/AttemptContext';
import { useSession } from '../controller/session';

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

/** "Are you sure you want to pause the Test?": the countdown stands still while it shows. */
export const PauseDialog = memo(function PauseDialog() {
  const { session, controller } = useAttempt();
  const open = useSession(session, (s) => s.dialog === 'pause');
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={controller.back}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Text style={styles.message}>Are you sure you want to pause the Test?</Text>
          <View style={styles.buttons}>
            <DialogButton
              text="Yes"
              tone={colors.brand}
              onPress={() => void controller.pauseYes()}
            />
            <DialogButton text="No" tone={colors.textFaint} onPress={controller.pauseNo} />
          </View>
        </View>
      </View>
    </Modal>
  );
});

/** A live test cannot be left: the back button shows this near the bottom. */
export const LiveQuitDialog = memo(function LiveQuitDialog() {
  const { session, controller } = useAttempt();
  const open = useSession(session, (s) => s.dialog === 'live');
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={controller.back}>
      <View style={[styles.backdrop, styles.atBottom]}>
        <View style={styles.box}>
          <Text style={styles.message}>{"You can't quit live quiz"}</Text>
          <View style={styles.buttons}>
            <DialogButton text="Ok" tone={colors.brand} onPress={controller.liveOk} />
          </View>
        </View>
      </View>
    </Modal>
  );
});

export const ReportDialog = memo(function ReportDialog() {
  const { session, controller } = useAttempt();
  const open = useSession(session, (s) => s.dialog === 'report');
  const text = useSession(session, (s) => s.reportText);
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={controller.back}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close report"
            onPress={controller.closeReport}
            style={styles.close}
            hitSlop={8}
          >
            <Text style={styles.closeText}>X</Text>
          </Pressable>
          <Text style={styles.title}>Report here...</Text>
          <TextInput
            value={text}
            onChangeText={controller.setReportText}
            multiline
            style={styles.input}
            accessibilityLabel="Report text"
          />
          <View style={styles.buttons}>
            <DialogButton text="Submit" tone={colors.brand} onPress={controller.submitReport} />
          </View>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdropDialog,
  },
  atBottom: { justifyContent: 'flex-end', paddingBottom: 60 },
  box: {
    width: '85%',
    padding: 18,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  message: { fontSize: 16, textAlign: 'center', color: colors.textStrong },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 26, borderRadius: 4, marginHorizontal: 8 },
  buttonText: { color: colors.white, fontSize: 15, fontWeight: 'bold' },
  close: { position: 'absolute', top: 8, right: 12, zIndex: 1 },
  closeText: { fontSize: 18, fontWeight: 'bold', color: colors.textMuted },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.brand, marginBottom: 10 },
  input: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    padding: 8,
    textAlignVertical: 'top',
    fontFamily: DEFAULT_FONT,
  },
});
