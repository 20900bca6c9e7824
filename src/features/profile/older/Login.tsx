/*
 * Signs a user in with a name or form number and a password, then moves on to Home. The two fields
 * and the error line are local state, and the button stays disabled until both fields hold text. A
 * submit ends in one of three ways: a toast when no reply arrived, an inline error when the reply
 * was refused or held no storable user, or a stored user followed by navigation. The typed values
 * are kept on failure and cleared on success.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { storeSignedInUser, usePushToken } from '@/features/account';
import { device } from '@/platform/device';
import { showToast } from '@/platform/toast';
import { isOk, messageOf, send } from '@/service';
import { AppButton } from '@/widgets/AppButton';
import { Text } from '@/widgets/Text';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import { oldLogin } from '../api';
import { SIGN_IN_FAILED } from '../components/texts';
import { useExitOnBack } from '../hooks/useExitOnBack';
import { IconField } from './IconField';

/** The earlier sign-in by user name or form number and password. */
export function Login() {
  const navigation = useNavigation();
  // Read during render because it is a hook; `onLogin` sends whatever value the latest render saw.
  const pushToken = usePushToken();
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  // The empty string means no error, and the error line is then not rendered.
  const [error, setError] = useState('');
  useExitOnBack();

  // Builds a change handler from a state setter, so both fields share one rule: typing removes the
  // error left by the previous attempt. `edit(setUserName)` called with 'a' sets the name to 'a'
  // and the error to ''.
  const edit = (setter: (text: string) => void) => (text: string) => {
    setter(text);
    setError('');
  };

  // The checks run from the outside in: first whether a reply came, then whether it was accepted,
  // then whether its user was stored. Each failure returns early, so the clearing and navigation
  // below need all three to pass.
  const onLogin = async () => {
    // Closes the keyboard first, so that it does not cover the toast or the error line.
    Keyboard.dismiss();
    const result = await send(oldLogin, {
      email: userName,
      password,
      deviceId: device.modelId(),
      deviceToken: pushToken,
    });
    // No reply to judge, so this goes to a toast and the inline error stays unused.
    if (!result.ok) {
      showToast(result.message, 'short');
      return;
    }
    if (!isOk(result.reply)) {
      // An empty message falls back to the fixed text; otherwise the error would be '' and the
      // refusal would show nothing.
      setError(messageOf(result.reply) || SIGN_IN_FAILED);
      return;
    }
    // Home reloads the user from storage, so the write comes first. A reply without a user
    // to store is refused like any other.
    if (!(await storeSignedInUser(result.data))) {
      setError(SIGN_IN_FAILED);
      return;
    }
    // `navigate` can leave this screen mounted beneath Home, so the fields are emptied and the
    // password hidden again by hand. Otherwise a return here would show the old entries.
    setUserName('');
    setPassword('');
    setHidden(true);
    navigation.navigate('Home');
  };

  // The button compares with '' and nothing is trimmed, so a single space counts as filled and is
  // sent as typed. Within the footer the bold parts are nested `Text` elements, which keeps them
  // flowing in the same line.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {/* A heading only: nothing here enters the app without signing in. */}
      <Text accessibilityRole="header" style={styles.title}>
        Student Login
      </Text>
      <Text style={styles.subtitle}>
        {'Provide username/ form no '}
        {'&'}
        {' password for secure login.'}
      </Text>
      <IconField
        icon={require('../../../../assets/user.png')}
        placeholder="User / Form No"
        value={userName}
        onChangeText={edit(setUserName)}
        autoFocus
      />
      <IconField
        icon={require('../../../../assets/key-32.png')}
        placeholder="Password"
        value={password}
        onChangeText={edit(setPassword)}
        secret={{ hidden, onToggle: () => setHidden((h) => !h) }}
      />
      {error !== '' ? <Text style={styles.error}>{error}</Text> : null}
      <View style={styles.button}>
        <AppButton
          Label="Login"
          onPress={() => void onLogin()}
          disabled={userName === '' || password === ''}
          backgroundColor={colors.brand}
          borderRadius={10}
        />
      </View>
      <Text style={styles.question}>
        {'New Here ?'}
        {' Click here for'}
      </Text>
      <Text
        accessibilityRole="link"
        style={styles.link}
        onPress={() => navigation.navigate('SignUp')}
      >
        New Registration
      </Text>
      <Text style={styles.footer}>
        {'By proceeding, you agree to our '}
        <Text style={styles.strong}>Terms and Conditions</Text>
        {' & '}
        <Text style={styles.strong}>Privacy Policy.</Text>
      </Text>
    </ScrollView>
  );
}

/**
 * `content` centres its children, so the button needs the explicit width of its wrapper to stretch
 * across the page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.xl, alignItems: 'center' },
  title: {
    marginTop: spacing.xl * 2,
    fontSize: 28,
    fontWeight: 'bold',
    color: colors.brand,
  },
  subtitle: {
    marginTop: spacing.s,
    fontSize: fontSizes.body,
    color: colors.textMuted,
    textAlign: 'center',
  },
  error: { marginTop: spacing.m, color: colors.red, fontSize: fontSizes.body },
  button: { width: '95%', marginTop: spacing.xl },
  question: { marginTop: spacing.xl, fontSize: fontSizes.body, color: colors.text },
  link: { marginTop: spacing.xs, color: colors.red, fontWeight: 'bold' },
  footer: {
    marginTop: spacing.xl * 2,
    fontSize: fontSizes.small,
    color: colors.textMuted,
    textAlign: 'center',
  },
  strong: { fontWeight: 'bold', color: colors.text },
});
