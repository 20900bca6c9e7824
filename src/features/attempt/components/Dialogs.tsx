/*
 * Draws the three dialogs of an attempt, each visible when the session's `dialog` field holds its
 * name. As that is a single field, no two of them are open together. The dialogs keep no state of
 * their own: buttons and the back button call the controller, and the session decides what shows
 * next.
 */
import { memo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import {
  ConfirmDialog,
  DialogButton,
  dialogStyles,
  ReportDialog as ReportBox,
  Text,
} from '@/widgets';
import { colors } from '@/widgets/theme';

import { useAttempt } from '../controller/AttemptContext';
import { useSession } from '../controller/session';

/** "Are you sure you want to pause the Test?": the countdown stands still while it shows. */
export const PauseDialog = memo(function PauseDialog() {
  const { session, controller } = useAttempt();
  // Selects a yes or no and not the name, so a switch between two other dialogs does not redraw
  // this one.
  const open = useSession(session, (s) => s.dialog === 'pause');
  return (
    <ConfirmDialog
      visible={open}
      question="Are you sure you want to pause the Test?"
      onYes={() => void controller.pauseYes()}
      onNo={controller.pauseNo}
      onBack={controller.back}
    />
  );
});

/** A live test cannot be left: the back button shows this near the bottom. */
export const LiveQuitDialog = memo(function LiveQuitDialog() {
  const { session, controller } = useAttempt();
  const open = useSession(session, (s) => s.dialog === 'live');
  // `onRequestClose` is the back button's path on Android; it goes to the controller because
  // `visible` follows the session and the modal cannot close itself.
  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      onRequestClose={() => void controller.back()}
    >
      <View style={[dialogStyles.shade, styles.atBottom]}>
        <View style={dialogStyles.box}>
          <Text accessibilityRole="header" style={dialogStyles.message}>
            {"You can't quit live quiz"}
          </Text>
          <View style={dialogStyles.buttons}>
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
  // The draft lives in the session, so each typed character goes through `setReportText` and
  // returns here as the box's text.
  const text = useSession(session, (s) => s.reportText);
  return (
    <ReportBox
      visible={open}
      text={text}
      onChangeText={controller.setReportText}
      onSubmit={controller.submitReport}
      onClose={controller.closeReport}
      onBack={controller.back}
    />
  );
});

/**
 * Listed after the shared shade style, so its placement wins over the one there.
 */
const styles = StyleSheet.create({
  atBottom: { justifyContent: 'flex-end', paddingBottom: 60 },
});
