/*
 * Signs a user in by password or by Google and enters the app. Each path checks its own input,
 * then hands a pending request to one shared function, which handles the missing reply, the
 * refusal and the success alike. On success the user is stored, the form is cleared, the stack is
 * replaced by Home and the login is reported, in that order. The screen also links to
 * registration, password reset and sign-in by phone.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { device } from '@/platform/device';
import { MaterialCommunityIcons } from '@/platform/icons';
import { showToast } from '@/platform/toast';
import { isOk, messageOf, send, type Sent } from '@/service';
import type { UserRecord } from '@/state';
import { Text } from '@/widgets/Text';
import { useRunLock } from '@/widgets/useRunLock';

import { gmailLogin, login } from '../api';
import { AuthButton } from '../components/AuthButton';
import { AuthField, EyeButton, Tick } from '../components/AuthField';
import { AuthHeading } from '../components/AuthHeading';
import { AuthScreen } from '../components/AuthScreen';
import { colors } from '../components/authTheme';
import { OrDivider } from '../components/OrDivider';
import { QuestionLink } from '../components/QuestionLink';
import { SocialButtons } from '../components/SocialButtons';
import { MISSING_DETAILS } from '../components/texts';
import { useDoubleBackExit } from '../hooks/useDoubleBackExit';
import { isValidEmail } from '../rules/isValidEmail';
import {
  chooseGoogleAccount,
  GOOGLE_FAILED_TOAST,
  hasFullProfile,
  useGoogleSignInSetup,
} from '../signIn/google';
import { usePushToken } from '../signIn/pushToken';
import { sendLastLogin, storeSignedInUser } from '../signIn/session';

export function NLogin() {
  const navigation = useNavigation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The password starts masked, and clearing the form masks it again, so the next one typed is not
  // shown by a leftover setting.
  const [hidden, setHidden] = useState(true);
  const [remember, setRemember] = useState(true);
  const [emailTick, setEmailTick] = useState(false);
  // Sent along with both kinds of sign-in.
  const pushToken = usePushToken();
  // One sign-in at a time, by password or by Google.
  const lock = useRunLock();
  useGoogleSignInSetup();
  useDoubleBackExit();

  // Used after a refusal and after a success, but not when no reply came.
  const clearFields = () => {
    setEmail('');
    setPassword('');
    setHidden(true);
  };

  // Shared by both sign-ins: a refusal empties the form, success enters the app.
  const signIn = async (sending: Promise<Sent<UserRecord | null>>) => {
    const sent = await sending;
    // No reply: the form stays as typed for another try.
    if (!sent.ok) {
      showToast(sent.message, 'short');
      return;
    }
    // A reply can succeed and still carry a null user; that counts as a refusal, since there would
    // be nothing to store.
    if (!isOk(sent.reply) || !sent.data) {
      setHidden(true);
      showToast(messageOf(sent.reply), 'short');
      clearFields();
      return;
    }
    // Home reloads the user from storage when it mounts, so the write comes first.
    if (!(await storeSignedInUser(sent.data))) return;
    clearFields();
    // Replaces the whole stack, so going back from Home does not lead to the sign-in form.
    navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    // Not awaited, and placed last, so entering the app does not wait for it.
    sendLastLogin(sent.data);
  };

  const onSignIn = () => {
    // Tests only for empty strings. The address format affects the tick but does not block
    // sending.
    if (email === '' || password === '') {
      showToast(MISSING_DETAILS, 'short');
      return;
    }
    Keyboard.dismiss();
    // The request is created inside the callback, so it begins only when the lock runs it;
    // building it outside would send it even if the lock declined. The address is lower-cased, the
    // password goes exactly as typed.
    void lock.run(() =>
      signIn(send(login, email.toLowerCase(), password, device.modelId(), pushToken)),
    );
  };

  const onGoogle = () =>
    lock.run(async () => {
      const outcome = await chooseGoogleAccount();
      if (outcome.kind === 'quiet') return;
      // The order matters: "none" is ruled out first, so the profile check runs only on an outcome
      // that carries a user. An incomplete profile gets the same toast as a failed choice, and
      // nothing is sent.
      if (outcome.kind === 'none' || !hasFullProfile(outcome.user)) {
        showToast(GOOGLE_FAILED_TOAST, 'short');
        return;
      }
      // Awaited so that the lock stays held until the shared handling has finished, not merely
      // until an account is chosen.
      await signIn(send(gmailLogin, outcome.user, device.modelId(), pushToken));
    });

  return (
    <AuthScreen>
      <AuthHeading title="Login" subtitle="Please Login to Your Account" />

      <AuthField
        label="Email"
        value={email}
        onChangeText={(text) => {
          setEmail(text);
          // Judged on the new text, because the email state still holds the previous value during
          // this handler.
          setEmailTick(isValidEmail(text));
        }}
        placeholder="example@gmail.com"
        keyboardType="email-address"
        trailing={<Tick visible={emailTick} testID="email-tick" />}
      />
      <AuthField
        label="Password"
        value={password}
        onChangeText={setPassword}
        placeholder="*******"
        secureTextEntry={hidden}
        trailing={
          <EyeButton hidden={hidden} onPress={() => setHidden((h) => !h)} field="Password" />
        }
      />

      <View style={styles.row}>
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={remember}
          onPress={() => setRemember((r) => !r)}
          style={styles.remember}
        >
          <MaterialCommunityIcons
            name={remember ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={20}
            color={colors.primary}
          />
          <Text style={styles.rememberText}>Remember me</Text>
        </Pressable>
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => navigation.navigate('ForgetPassword')}
        >
          Forget Password ?
        </Text>
      </View>

      <AuthButton title="Sign In" onPress={onSignIn} />

      <QuestionLink
        question="Don't have an Account ? "
        link=" Sign Up"
        onPress={() => navigation.navigate('NSignup')}
      />

      <OrDivider />
      <SocialButtons
        onGoogle={() => void onGoogle()}
        onMobile={() => navigation.navigate('NMLogin')}
      />
    </AuthScreen>
  );
}

/**
 * The row pushes the checkbox and the reset link to opposite edges.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 14,
  },
  remember: { flexDirection: 'row', alignItems: 'center' },
  rememberText: { marginLeft: 6, color: colors.text },
  link: { color: colors.link, fontWeight: 'bold' },
});
