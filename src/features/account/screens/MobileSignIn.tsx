/*
 * Collects a phone number, asks the service to text a code to it and opens the code screen with
 * that number as a route parameter. The lock keeps repeated presses from overlapping. Any reply
 * empties the field, and the reply's message is shown whether the number was accepted or refused.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Keyboard, StyleSheet } from 'react-native';

import { showToast } from '@/platform/toast';
import { isOk, messageOf, send } from '@/service';
import { Text } from '@/widgets/Text';
import { useRunLock } from '@/widgets/useRunLock';

import { sendOtp } from '../api';
import { AuthButton } from '../components/AuthButton';
import { AuthField, Tick } from '../components/AuthField';
import { AuthHeading } from '../components/AuthHeading';
import { AuthScreen } from '../components/AuthScreen';
import { colors } from '../components/authTheme';
import { TermsFooter } from '../components/TermsFooter';
import { MISSING_DETAILS } from '../components/texts';

/** The tick beside the number: shown from ten characters on, whatever they are. */
export function looksLikeMobile(text: string): boolean {
  // Counts characters, not digits: "98765" gives 5 and no tick, while "+91 0123456789" gives 14
  // and shows one.
  return text.length >= 10;
}

export function MobileSignIn() {
  const navigation = useNavigation();
  const [mobile, setMobile] = useState('');
  const lock = useRunLock();

  const onSend = () => {
    // Only an empty field is stopped here. The tick is a hint and does not gate sending, so a
    // five-digit number still goes to the service, which decides.
    if (mobile === '') {
      showToast(MISSING_DETAILS, 'short');
      return;
    }
    Keyboard.dismiss();
    // The same value goes to the service and on to the code screen, which needs it to verify and
    // resend; emptying the field does not affect it.
    const sent = mobile;
    void lock.run(async () => {
      const result = await send(sendOtp, sent);
      // No reply: the number stays for another try.
      if (!result.ok) {
        showToast(result.message, 'short');
        return;
      }
      setMobile('');
      // A refusal stays on this screen, with the toast below giving the reason.
      if (isOk(result.reply)) navigation.navigate('otp', { mobile: sent });
      showToast(messageOf(result.reply), 'short');
    });
  };

  return (
    <AuthScreen>
      <AuthHeading
        title="Send OTP"
        subtitle={
          <>
            {'We have send you a SMS with a code to Number '}
            <Text style={styles.sample}>{' +91 0123456789'}</Text>
          </>
        }
      />

      <AuthField
        label="Phone Number"
        value={mobile}
        onChangeText={setMobile}
        placeholder="+91 0123456789"
        keyboardType="numeric"
        leading={<Image source={require('../../../../assets/IndiaFleg.png')} style={styles.flag} />}
        trailing={<Tick visible={looksLikeMobile(mobile)} testID="mobile-tick" />}
      />

      <AuthButton title="Send OTP" onPress={onSend} />
      <TermsFooter />
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  sample: { color: colors.text, fontWeight: 'bold' },
  flag: { width: 27, height: 18, marginRight: 10 },
});
