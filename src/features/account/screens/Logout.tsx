/*
 * Asks for confirmation and then signs the user out on the device: the listed storage keys are
 * removed and the stack is replaced by the sign-in. No request goes to the service from here.
 * Cancelling just goes back and touches nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Gradient } from '@/platform/Gradient';
import { storage, StorageKeys } from '@/platform/storage';
import { logDebug } from '@/service';
import { Text } from '@/widgets/Text';
import { gradients } from '@/widgets/theme';

import { AuthButton } from '../components/AuthButton';
import { colors } from '../components/authTheme';

/** The user's record and personal details leave the device at sign-out; the push token stays. */
const SIGNED_IN_KEYS = [StorageKeys.user, StorageKeys.userDetails];

/** The menu's sign-out card. The stored user and details go; the store keeps its values. */
export function Logout() {
  const navigation = useNavigation();

  // Starts both removals and moves on without awaiting them, so the sign-in appears at once and a
  // slow or failing storage cannot hold the user on this card.
  const onLogout = () => {
    for (const key of SIGNED_IN_KEYS) {
      // Each removal has its own handler, so a failure on one key is logged and does not stop the
      // other, nor does it surface as an unhandled rejection.
      storage.removeItem(key).catch((error: unknown) => {
        logDebug(`removing ${key} failed`, { error });
      });
    }
    // A reset, not a navigate: with NLogin as the only route, going back cannot return to the
    // signed-in screens.
    navigation.reset({ index: 0, routes: [{ name: 'NLogin' }] });
  };

  return (
    <Gradient colors={gradients.logout} style={styles.fill}>
      <View style={styles.card} testID="logout-card">
        <Text accessibilityRole="header" style={styles.heading}>
          Logout
        </Text>
        <Text style={styles.text}>Are you Sure</Text>
        <View style={styles.buttons}>
          <AuthButton
            title="Cancel"
            variant="outlined"
            onPress={() => navigation.goBack()}
            style={styles.button}
          />
          <AuthButton title="Logout" onPress={onLogout} style={styles.button} />
        </View>
      </View>
    </Gradient>
  );
}

/**
 * The shadow offset, opacity and radius shape the card's shadow on iOS, while elevation draws it
 * on Android. Both buttons take flex 1, so they share the row equally.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', padding: 24 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 24,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  heading: { fontSize: 22, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  text: { fontSize: 16, color: colors.muted, textAlign: 'center', marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: 6 },
});
