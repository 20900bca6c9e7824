import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { device } from '@/platform/device';
import { showToast } from '@/platform/toast';
import { createApiClient, isOk } from '@/service';
import { BackHeader } from '@/widgets/BackHeader';
import { emptyOtp, joinOtp, OTP_LENGTH, OtpDigitBoxes } from '@/widgets/OtpDigitBoxes';
import { Text } from '@/widgets/Text';

import { AuthButton } from '../components/AuthButton';
import { AuthScreen } from '../components/AuthScreen';
import { colors } from '../components/authTheme';
import { QuestionLink } from '../components/QuestionLink';
import { TermsFooter } from '../components/TermsFooter';
import { INCOMPLETE_OTP } from '../components/texts';
import { usePushToken } from '../signIn/pushToken';
import { sendLastLogin, storeSignedInUser, userIdOf } from '../signIn/session';

type OtpRoute = RouteProp<{ otp: { mobile?: string } }, 'otp'>;

/** The screen of route `otp`: the six-digit code sent to the number of the route. */
export function Otp() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const mobile = useRoute<OtpRoute>().params?.mobile ?? '';
  const [code, setCode] = useState(emptyOtp);
  const pushToken = usePushToken();

  const onVerify = async () => {
    const otp = joinOtp(code);
    if (otp.length < OTP_LENGTH) {
      showToast(INCOMPLETE_OTP, 'short');
      return;
    }
    Keyboard.dismiss();
    const result = await createApiClient().post('auth/verifyOTP', [
      ['mobile', mobile],
      ['otp', otp],
      ['device_id', await device.uniqueId()],
      ['device_token', pushToken],
    ]);
    if (!result.ok) return;
    const reply = result.reply;
    showToast(String(reply.message ?? ''), 'short');
    if (!isOk(reply)) return;
    if (!(await storeSignedInUser(reply.data))) return;
    sendLastLogin(reply.data);
    if (reply.user === 'New') {
      navigation.reset({
        index: 0,
        routes: [{ name: 'NUpdateDetailsOTP', params: { userid: userIdOf(reply.data) } }],
      });
    } else {
      navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    }
  };

  const onResend = async () => {
    Keyboard.dismiss();
    const result = await createApiClient().post('auth/sendOTP', [['mobile', mobile]]);
    if (result.ok) showToast(String(result.reply.message ?? ''), 'short');
  };

  return (
    <AuthScreen>
      <BackHeader onPress={() => navigation.goBack()} />
      <Text style={styles.title}>Enter OTP</Text>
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
  title: { fontSize: 30, fontWeight: 'bold', color: colors.primary, marginTop: 16 },
  subtitle: { fontSize: 15, color: colors.muted, marginTop: 6 },
});
