/*
 * Takes an e-mail address, asks the service for reset instructions and reports the answer. The
 * store's reset-password flag follows the flow: an accepted request raises it, and leaving the
 * screen lowers it again before the stack is rebuilt. One lock covers the request, and the field
 * is emptied only once the service has answered.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { showAlert } from '@/platform/alert';
import { useBackWhileShown } from '@/platform/backWhileShown';
import { showToast } from '@/platform/toast';
import { isOk, messageOf, send } from '@/service';
import { useAppStore } from '@/state';
import { BackHeader } from '@/widgets/BackHeader';
import { Text } from '@/widgets/Text';
import { useRunLock } from '@/widgets/useRunLock';

import { forgotPassword } from '../api';
import { AuthButton } from '../components/AuthButton';
import { AuthField, Tick } from '../components/AuthField';
import { AuthScreen } from '../components/AuthScreen';
import { authSizes, colors } from '../components/authTheme';
import { INVALID_MAIL } from '../components/texts';
import { isValidEmail } from '../rules/isValidEmail';

/** Asks the service to e-mail reset instructions; every way out leads to the sign-in alone. */
export function ForgetPassword() {
  const navigation = useNavigation();
  const store = useAppStore();
  const [email, setEmail] = useState('');
  const lock = useRunLock();

  // Shared by the header arrow and the back handler, so both clear the flag and replace the whole
  // stack with the sign-in. Memoised, so its identity changes only when the navigation object or
  // the store does.
  const leave = useCallback(() => {
    store.getState().setResetPassword(false);
    navigation.reset({ index: 0, routes: [{ name: 'NLogin' }] });
  }, [navigation, store]);

  useBackWhileShown(leave);

  const onSend = () => {
    // The same check drives the tick beside the field, so a visible tick means this test will
    // pass.
    if (!isValidEmail(email)) {
      showToast(INVALID_MAIL, 'short');
      return;
    }
    // The request uses a lower-cased form, while the messages at the end repeat the address
    // exactly as it was typed, even though the field has been emptied by then.
    const typed = email;
    Keyboard.dismiss();
    void lock.run(async () => {
      const result = await send(forgotPassword, typed.toLowerCase());
      // No reply: the address stays for another try.
      if (!result.ok) {
        showToast(result.message, 'short');
        return;
      }
      // Any reply empties the field, a refusal included, so another attempt after a refusal means
      // typing the address again.
      setEmail('');
      if (!isOk(result.reply)) {
        showToast(messageOf(result.reply), 'short');
        return;
      }
      // Set only after an accepted reply; a refused or failed request leaves the flag as it was.
      store.getState().setResetPassword(true);
      showToast(`Check your email: ${typed}`, 'short');
      showAlert(`Check your email:\n${typed}`);
    });
  };

  return (
    <AuthScreen>
      <BackHeader onPress={leave} />
      <Text accessibilityRole="header" style={styles.title}>
        Reset Password
      </Text>
      <Text style={styles.text}>{'if you forget password,well, then we’ll email '}</Text>
      <Text style={styles.text}>{'you instruction to reset your password. '}</Text>
      <AuthField
        label="Email"
        value={email}
        onChangeText={setEmail}
        placeholder="example@gmail.com"
        keyboardType="email-address"
        trailing={<Tick visible={isValidEmail(email)} testID="email-tick" />}
      />
      <AuthButton title="Send Reset Link" onPress={onSend} />
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 28, fontWeight: 'bold', color: colors.primary, marginTop: 16 },
  text: { fontSize: authSizes.lead, color: colors.muted, marginTop: 6 },
});
