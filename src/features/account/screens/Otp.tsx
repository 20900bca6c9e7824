/*
 * Verifies the code texted to a phone number and signs the user in. A full code is sent with the
 * number, the device's unique id and the push token; an accepted reply that names a user is
 * stored, reported as a login and followed by a stack reset. New accounts go on to fill in their
 * details, existing ones go straight to Home. Resending reuses the same number and leaves the
 * typed digits alone.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import type { RouteOf } from '@/app/navigation/params';
import { device } from '@/platform/device';
import { showToast } from '@/platform/toast';
import { isOk, messageOf, send } from '@/service';
import { BackHeader } from '@/widgets/BackHeader';
import { emptyOtp, joinOtp, OTP_LENGTH, OtpDigitBoxes } from '@/widgets/OtpDigitBoxes';
import { Text } from '@/widgets/Text';
import { useRunLock } from '@/widgets/useRunLock';

import { sendOtp, verifyOtp } from '../api';
import { AuthButton } from '../components/AuthButton';
import { AuthScreen } from '../components/AuthScreen';
import { authSizes, colors } from '../components/authTheme';
import { QuestionLink } from '../components/QuestionLink';
import { TermsFooter } from '../components/TermsFooter';
import { INCOMPLETE_OTP } from '../components/texts';
import { usePushToken } from '../signIn/pushToken';
import { sendLastLogin, storeSignedInUser, userIdOf } from '../signIn/session';

/** The screen of route `otp`: the six-digit code sent to the number of the route. */
export function Otp() {
  const navigation = useNavigation();
  const mobile = useRoute<RouteOf<'otp'>>().params?.mobile ?? '';
  const [code, setCode] = useState(emptyOtp);
  const pushToken = usePushToken();
  // Two separate locks, so a resend can start while a verification is still running, yet neither
  // action overlaps with itself.
  const verifying = useRunLock();
  const resending = useRunLock();

  const onVerify = () => {
    const otp = joinOtp(code);
    // Compares the joined length with the required one: three digits typed give 3, which is below
    // six, so only the toast appears.
    if (otp.length < OTP_LENGTH) {
      showToast(INCOMPLETE_OTP, 'short');
      return;
    }
    Keyboard.dismiss();
    void verifying.run(async () => {
      // The device id is read asynchronously and must arrive before the request can be made, since
      // arguments are evaluated first.
      const result = await send(verifyOtp, mobile, otp, await device.uniqueId(), pushToken);
      // No reply: the digits stay for another try.
      if (!result.ok) {
        showToast(result.message, 'short');
        return;
      }
      // Shown before the outcome is judged, so accepted and refused codes both display the
      // service's message.
      showToast(messageOf(result.reply), 'short');
      // Unpacked before the success check, so data must be an object for every reply, refusals
      // included; only the record inside it may be empty.
      const { record, newUser } = result.data;
      // A success that names no user is refused: the digits stay for another try.
      if (!isOk(result.reply) || !record) return;
      if (!(await storeSignedInUser(record))) return;
      sendLastLogin(record);
      // Both branches reset the stack, so going back cannot reopen a code that has been used. The
      // new-user branch passes the id because the details screen sends it with its update.
      if (newUser) {
        navigation.reset({
          index: 0,
          routes: [{ name: 'NUpdateDetailsOTP', params: { userid: userIdOf(record) } }],
        });
      } else {
        navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
      }
    });
  };

  const onResend = () => {
    Keyboard.dismiss();
    void resending.run(async () => {
      const result = await send(sendOtp, mobile);
      // One toast either way: the service's message if it replied, otherwise the reason the
      // request failed.
      showToast(result.ok ? messageOf(result.reply) : result.message, 'short');
    });
  };

  return (
    <AuthScreen>
      <BackHeader onPress={() => navigation.goBack()} />
      <Text accessibilityRole="header" style={styles.title}>
        Enter OTP
      </Text>
      <Text style={styles.subtitle}>Enter Your OTP here</Text>
      <OtpDigitBoxes code={code} setCode={setCode} />
      <AuthButton title="Verify OTP" onPress={onVerify} />
      <QuestionLink question="Don't Receive the OTP ?" link=" Resend" onPress={onResend} />
      <TermsFooter />
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: authSizes.title, fontWeight: 'bold', color: colors.primary, marginTop: 16 },
  subtitle: { fontSize: authSizes.lead, color: colors.muted, marginTop: 6 },
});
