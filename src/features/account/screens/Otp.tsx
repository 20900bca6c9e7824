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

  const onVerify = async () => {
    const otp = joinOtp(code);
    if (otp.length < OTP_LENGTH) {
      showToast(INCOMPLETE_OTP, 'short');
      return;
    }
    Keyboard.dismiss();
    const result = await send(verifyOtp, mobile, otp, await device.uniqueId(), pushToken);
    if (!result.ok) return;
    showToast(messageOf(result.reply), 'short');
    const { record, newUser } = result.data;
    // A success that names no user is refused: the digits stay for another try.
    if (!isOk(result.reply) || !record) return;
    if (!(await storeSignedInUser(record))) return;
    sendLastLogin(record);
    if (newUser) {
      navigation.reset({
        index: 0,
        routes: [{ name: 'NUpdateDetailsOTP', params: { userid: userIdOf(record) } }],
      });
    } else {
      navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    }
  };

  const onResend = async () => {
    Keyboard.dismiss();
    const result = await send(sendOtp, mobile);
    if (result.ok) showToast(messageOf(result.reply), 'short');
  };

  return (
    <AuthScreen>
      <BackHeader onPress={() => navigation.goBack()} />
      <Text accessibilityRole="header" style={styles.title}>
        Enter OTP
      </Text>
      <Text style={styles.subtitle}>Enter Your OTP here</Text>
      <OtpDigitBoxes code={code} setCode={setCode} />
      <AuthButton title="Verify OTP" onPress={() => void onVerify()} />
      <QuestionLink
        question="Don't Receive the OTP ?"
        link=" Resend"
        onPress={() => void onResend()}
      />
      <TermsFooter />
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: authSizes.title, fontWeight: 'bold', color: colors.primary, marginTop: 16 },
  subtitle: { fontSize: authSizes.lead, color: colors.muted, marginTop: 6 },
});
