/*
 * Shows two password fields with their own masking and compares them on the device. The fields'
 * state is local to the page. Typing updates the border colour at once, while a difference is
 * reported in words when "Update" is pressed. The header arrow and the back hook share one way
 * out.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useBackWhileShown } from '@/platform/backWhileShown';
import { showToast } from '@/platform/toast';
import { BackHeader } from '@/widgets/BackHeader';
import { Text } from '@/widgets/Text';

import { AuthButton } from '../components/AuthButton';
import { AuthField, EyeButton } from '../components/AuthField';
import { AuthScreen } from '../components/AuthScreen';
import { colors } from '../components/authTheme';
import { PASSWORD_NOT_MATCHED } from '../components/texts';

/** A new-password page that no screen opens; the service has no request behind it. */
export function ConfirmPassword() {
  const navigation = useNavigation();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  // Two empty fields are equal too, so the first test keeps an untouched page from showing the
  // matched colour. "ab" and "ab" match; "ab" and "ab " do not.
  const matched = password !== '' && password === confirmation;

  // reset replaces the whole history with ForgetPassword as the single route, so this page cannot
  // be reached again by going back. useCallback keeps the same function between renders until
  // navigation changes.
  const leave = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: 'ForgetPassword' }] });
  }, [navigation]);

  useBackWhileShown(leave);

  // The texts are compared exactly as typed, so a difference in case or a trailing blank brings up
  // the toast.
  const onUpdate = () => {
    if (password !== confirmation) showToast(PASSWORD_NOT_MATCHED, 'short');
  };

  // undefined leaves the fields' normal border, so differing passwords are not coloured while
  // typing.
  const border = matched ? colors.matched : undefined;
  return (
    <AuthScreen>
      <BackHeader onPress={leave} />
      <Text accessibilityRole="header" style={styles.title}>
        Create your new Password
      </Text>
      <AuthField
        label="Password"
        value={password}
        onChangeText={setPassword}
        placeholder="********"
        secureTextEntry={passwordHidden}
        borderColor={border}
        trailing={
          <EyeButton
            hidden={passwordHidden}
            onPress={() => setPasswordHidden((h) => !h)}
            field="Password"
          />
        }
      />
      <AuthField
        label="Confirm Password"
        value={confirmation}
        onChangeText={setConfirmation}
        placeholder="********"
        secureTextEntry={confirmationHidden}
        borderColor={border}
        trailing={
          <EyeButton
            hidden={confirmationHidden}
            onPress={() => setConfirmationHidden((h) => !h)}
            field="Confirm Password"
          />
        }
      />
      <AuthButton title="Update" onPress={onUpdate} />
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 26, fontWeight: 'bold', color: colors.primary, marginTop: 16 },
});
