/*
 * Collects four texts in local state and sends them as one registration request when "NEXT" is
 * pressed. The press runs a fixed chain: send, check the reply, store the user it carries, then
 * open the course choice. A failure at any link ends the chain there, with the form still mounted
 * and its texts untouched, so the user can correct them and press again. The push token comes from
 * a hook at render time, while the device id is read at the moment of sending.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { storeSignedInUser, usePushToken } from '@/features/account';
import { device } from '@/platform/device';
import { showToast } from '@/platform/toast';
import { send } from '@/service';
import { AppButton } from '@/widgets/AppButton';
import { BackArrow } from '@/widgets/BackArrow';
import { Text } from '@/widgets/Text';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import { oldRegister } from '../api';
import { SIGN_UP_FAILED } from '../components/texts';
import { accepted } from '../components/userRecord';
import { IconField } from './IconField';

/** The earlier registration: name, e-mail, mobile and password. */
export function SignUp() {
  const navigation = useNavigation();
  const pushToken = usePushToken();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  // Only the empty string counts as missing: nothing is trimmed or checked for shape, so a single
  // space in "Name" is enough to enable the button.
  const complete = name !== '' && email !== '' && mobile !== '' && password !== '';

  const onNext = async () => {
    // The texts go exactly as typed; unlike the older login, the e-mail is not lower-cased here.
    const result = await send(oldRegister, {
      name,
      email,
      phonenumber: mobile,
      password,
      deviceId: device.modelId(),
      deviceToken: pushToken,
    });
    // A reply that is not accepted ends the attempt before storage is touched.
    if (!accepted(result, SIGN_UP_FAILED)) return;
    // The course choice reloads the user from storage, so the write comes first.
    if (!(await storeSignedInUser(result.data))) {
      // Reached when the reply was accepted but no user came out of it to store, for example with
      // `data: {}`. Moving on would open the course choice without a user.
      showToast(SIGN_UP_FAILED, 'short');
      return;
    }
    // This screen stays on the stack below the course choice, so going back from there returns to
    // it.
    navigation.navigate('SelectCourse');
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <BackArrow onPress={() => navigation.goBack()} style={styles.back} />
      <Text accessibilityRole="header" style={styles.title}>
        Welcome to Zentrova
      </Text>
      <Text style={styles.subtitle}>Provide your details to continue...</Text>
      <IconField
        icon={require('../../../../assets/user.png')}
        placeholder="Name"
        value={name}
        onChangeText={setName}
      />
      <IconField
        icon={require('../../../../assets/email.png')}
        placeholder="E-Mail"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
      />
      <IconField
        icon={require('../../../../assets/phoneIcon.png')}
        placeholder="Mobile Number"
        value={mobile}
        onChangeText={setMobile}
        keyboardType="numeric"
      />
      <IconField
        icon={require('../../../../assets/key-32.png')}
        placeholder="Password"
        value={password}
        onChangeText={setPassword}
        secret={{ hidden, onToggle: () => setHidden((h) => !h) }}
      />
      <View style={styles.button}>
        <AppButton
          Label="NEXT"
          onPress={() => void onNext()}
          disabled={!complete}
          backgroundColor={colors.brand}
          borderRadius={10}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.xl, alignItems: 'center' },
  back: { alignSelf: 'flex-start', paddingVertical: spacing.s, paddingRight: spacing.m },
  title: { marginTop: spacing.xl, fontSize: 26, fontWeight: 'bold', color: colors.brand },
  subtitle: { marginTop: spacing.s, fontSize: fontSizes.body, color: colors.textMuted },
  button: { width: '95%', marginTop: spacing.xl },
});
