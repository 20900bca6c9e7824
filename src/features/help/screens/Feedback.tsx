/*
 * Draws the `old` variant of the feedback form and leaves its state to `useFeedbackForm`. The
 * texts come down from the hook into `FeedbackFields`, edits go back through `change`, and the
 * hook hands its message to the callback given here. `canSendOld` is worked out from the current
 * texts at each render, so the send button follows what has been typed without any state of its
 * own.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { AppButton } from '@/widgets/AppButton';
import { BackHeader } from '@/widgets/BackHeader';
import { Text } from '@/widgets/Text';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import { FeedbackFields } from '../components/FeedbackFields';
import { useFeedbackForm } from '../hooks/useFeedbackForm';
import { canSendOld } from '../rules/feedbackForm';

/** The older feedback form: every field is needed, and the reply comes as an alert. */
export function Feedback() {
  const navigation = useNavigation();
  const { texts, change, sendFeedback, clearFeedback } = useFeedbackForm('old', (message) =>
    showAlert(message),
  );
  return (
    <View style={styles.fill}>
      <BackHeader
        headerText="Feedback"
        onPress={() => {
          // Clearing comes before the navigation, while this screen is still the one shown. In
          // this component it hangs on the header arrow alone; sending goes through `sendFeedback`
          // and does not call it here.
          clearFeedback();
          navigation.goBack();
        }}
      />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro}>
          {'We would love to hear from you. '}
          {'\n'}
          {' If you have any feedback, please share!!'}
        </Text>
        <FeedbackFields form="old" texts={texts} change={change} />
        <View style={styles.button}>
          <AppButton
            Label="Send Feedback"
            onPress={sendFeedback}
            disabled={!canSendOld(texts)}
            backgroundColor={colors.brand}
            borderRadius={8}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  scroll: { padding: spacing.l, paddingBottom: spacing.xl },
  intro: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text },
  button: { marginTop: spacing.xl },
});
