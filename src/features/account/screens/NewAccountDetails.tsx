/*
 * Completes an account created by phone sign-in: the typed name, e-mail and password go to the
 * service under the route's user id. When the service accepts, the name and e-mail are also
 * written to the device before course choice opens. A missing reply or a refusal leaves the user
 * on the form with its entries intact, and the lock covers the request and the write together.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { RouteOf } from '@/app/navigation/params';
import { showToast } from '@/platform/toast';
import { isOk, messageOf, send } from '@/service';
import { useRunLock } from '@/widgets/useRunLock';

import { updateEmail } from '../api';
import { AuthButton } from '../components/AuthButton';
import { AuthHeading } from '../components/AuthHeading';
import { AuthScreen } from '../components/AuthScreen';
import { DetailsForm, type DetailsFormState, emptyDetails } from '../components/DetailsForm';
import { MISSING_DETAILS } from '../components/texts';
import { detailsMissing } from '../rules/detailsMissing';
import { storeNewDetails } from '../signIn/session';

/** Name, e-mail and password of an account the OTP sign-in has just created. */
export function NewAccountDetails() {
  const navigation = useNavigation();
  // An absent parameter becomes an empty string, so the request is given a string in every case.
  const userid = useRoute<RouteOf<'NUpdateDetailsOTP'>>().params?.userid ?? '';
  const [form, setForm] = useState<DetailsFormState>(emptyDetails);
  // Feeds the form's mismatch mark. An empty confirmation is not a mismatch, so the mark stays off
  // until something is typed there.
  const [mismatch, setMismatch] = useState(false);
  const change = (update: Partial<DetailsFormState>) => setForm((f) => ({ ...f, ...update }));
  const lock = useRunLock();

  const onContinue = () => {
    // Runs outside the lock, as no request is involved yet.
    if (detailsMissing(form)) {
      showToast(MISSING_DETAILS, 'short');
      return;
    }
    void lock.run(async () => {
      const result = await send(updateEmail, userid, form.name, form.email, form.password);
      if (!result.ok) {
        showToast(result.message, 'short');
        return;
      }
      // The stored name and e-mail are the values just sent, not ones read from the reply, and the
      // password is not passed on to storage. A refusal skips the write, so the device keeps what
      // it had.
      if (isOk(result.reply)) {
        // Course choice reloads the user from storage, so the write comes first.
        await storeNewDetails(form.name, form.email);
        navigation.navigate('SelectCourse');
      }
      showToast(messageOf(result.reply), 'short');
    });
  };

  return (
    <AuthScreen>
      <AuthHeading title="Update Details" subtitle="Please Enter General Details" />
      <DetailsForm
        form={form}
        change={change}
        mismatch={mismatch}
        // Only an edit of the confirmation re-judges the mark.
        onConfirmationEdit={(confirmation) =>
          setMismatch(confirmation !== '' && confirmation !== form.password)
        }
      />
      <AuthButton title="Continue" onPress={onContinue} />
    </AuthScreen>
  );
}
