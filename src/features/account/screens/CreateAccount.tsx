/*
 * Registers a new account from a typed form, or signs in with a Google account instead. Both paths
 * share one run lock and the same shape: send the request, toast the failure if no reply came,
 * store the returned user, then navigate. The push token and device model travel with either
 * request. Storing comes before navigation because the next screen reads the user back from
 * storage.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { device } from '@/platform/device';
import { showToast } from '@/platform/toast';
import { isOk, messageOf, send } from '@/service';
import { useRunLock } from '@/widgets/useRunLock';

import { gmailLogin, register } from '../api';
import { AuthButton } from '../components/AuthButton';
import { AuthHeading } from '../components/AuthHeading';
import { AuthScreen } from '../components/AuthScreen';
import { DetailsForm, type DetailsFormState, emptyDetails } from '../components/DetailsForm';
import { OrDivider } from '../components/OrDivider';
import { QuestionLink } from '../components/QuestionLink';
import { SocialButtons } from '../components/SocialButtons';
import { MISSING_DETAILS } from '../components/texts';
import { detailsMissing } from '../rules/detailsMissing';
import { chooseGoogleAccount, GOOGLE_FAILED_TOAST, useGoogleSignInSetup } from '../signIn/google';
import { usePushToken } from '../signIn/pushToken';
import { sendLastLogin, storeSignedInUser } from '../signIn/session';

export function CreateAccount() {
  const navigation = useNavigation();
  const [form, setForm] = useState<DetailsFormState>(emptyDetails);
  // Merges a partial update into the latest state, so two changes made in one event both survive
  // and untouched fields keep their values.
  const change = (update: Partial<DetailsFormState>) => setForm((f) => ({ ...f, ...update }));
  const pushToken = usePushToken();
  // One registration or Google sign-in at a time.
  const lock = useRunLock();
  useGoogleSignInSetup();

  const onSignUp = () => {
    // Checked before the lock is taken, so an incomplete form costs only a toast and no request.
    if (detailsMissing(form)) {
      showToast(MISSING_DETAILS, 'short');
      return;
    }
    void lock.run(async () => {
      // Registered as typed; only the sign-in screen lower-cases the address.
      const result = await send(
        register,
        form.name,
        form.email,
        form.password,
        device.modelId(),
        pushToken,
      );
      if (!result.ok) {
        showToast(result.message, 'short');
        return;
      }
      // Course choice reloads the user from storage, so the write comes first.
      if (isOk(result.reply) && result.data && (await storeSignedInUser(result.data))) {
        navigation.navigate('SelectCourse');
      }
      // Reached by a refusal and by a success alike, so the service's own words are shown in both
      // cases.
      showToast(messageOf(result.reply), 'short');
    });
  };

  const onGoogle = () =>
    lock.run(async () => {
      const outcome = await chooseGoogleAccount();
      // A quiet outcome ends the attempt without any message, while "none" below gets the failure
      // toast.
      if (outcome.kind === 'quiet') return;
      if (outcome.kind === 'none') {
        showToast(GOOGLE_FAILED_TOAST, 'short');
        return;
      }
      const result = await send(gmailLogin, outcome.user, device.modelId(), pushToken);
      if (!result.ok) {
        showToast(result.message, 'short');
        return;
      }
      if (!isOk(result.reply) || !result.data) {
        showToast(messageOf(result.reply), 'short');
        return;
      }
      if (!(await storeSignedInUser(result.data))) return;
      // Navigating does not itself discard this screen's state, so the typed address and password
      // are wiped and the password is masked again first. The name stays.
      change({ email: '', password: '', passwordHidden: true });
      navigation.navigate('Home');
      // Not awaited: the user is already on the way to Home, and nothing here depends on the
      // outcome.
      sendLastLogin(result.data);
    });

  return (
    <AuthScreen>
      <AuthHeading title="Sign Up" subtitle="Please Enter Details to Register" />
      <DetailsForm form={form} change={change} />
      <AuthButton title="Sign Up" onPress={onSignUp} />
      <QuestionLink
        question="Already have Account ? "
        link=" Sign In"
        onPress={() => navigation.navigate('NLogin')}
      />
      <OrDivider />
      <SocialButtons
        onGoogle={() => void onGoogle()}
        onMobile={() => navigation.navigate('NMLogin')}
      />
    </AuthScreen>
  );
}
