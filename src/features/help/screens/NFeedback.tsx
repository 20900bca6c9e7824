/*
 * Draws the `new` variant of the feedback form on the same hook and fields as the older screen,
 * with `showToast` as the outlet for the hook's message. Texts flow from the hook to
 * `FeedbackFields` and come back through `change`. The button passes each press straight to
 * `sendFeedback`.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { showToast } from '@/platform/toast';
import { Text } from '@/widgets/Text';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import { FeedbackFields } from '../components/FeedbackFields';
import { TopBar } from '../components/TopBar';
import { useFeedbackForm } from '../hooks/useFeedbackForm';

/** The feedback form of the menu. It checks no field. */
export function NFeedback() {
  const navigation = useNavigation();
  // The variant name given here and the `form` of `FeedbackFields` below must agree, since the
  // hook and the fields are told separately which form they serve. The callback fixes the toast
  // length at `long`, so the hook supplies only the words.
  const { texts, change, sendFeedback } = useFeedbackForm('new', (message) =>
    showToast(message, 'long'),
  );
  return (
    <View style={styles.fill}>
      <TopBar onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro}>We would love to hear from you.</Text>
        <Text style={styles.intro}>If you any feedback please share !!!</Text>
        <FeedbackFields form="new" texts={texts} change={change} />
        <Pressable accessibilityRole="button" onPress={sendFeedback} style={styles.button}>
          <Text style={styles.buttonText}>Send Feedback</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  scroll: { padding: spacing.l, paddingBottom: spacing.xl },
  intro: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text },
  button: {
    marginTop: spacing.xl,
    alignItems: 'center',
    paddingVertical: spacing.m,
    borderRadius: 8,
    backgroundColor: colors.brand,
  },
  buttonText: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.white },
});
