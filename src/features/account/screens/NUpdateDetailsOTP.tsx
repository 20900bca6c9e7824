/*
 * Collects name, e-mail and password for the account named by the route's user id and sends them
 * to the service. An accepted update moves on to course choice; a refused one stays on the form,
 * and either way the reply's message is shown.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { RouteOf } from '@/app/navigation/params';
import { showToast } from '@/platform/toast';
import { isOk, messageOf, send } from '@/service';

import { updateEmail } from '../api';
import { AuthButton } from '../components/AuthButton';
import { AuthHeading } from '../components/AuthHeading';
import { AuthScreen } from '../components/AuthScreen';
import { DetailsForm, type DetailsFormState, emptyDetails } from '../components/DetailsForm';
import { MISSING_DETAILS } from '../components/texts';
import { detailsMissing } from '../rules/detailsMissing';

/** Name, e-mail and password of an account the OTP sign-in has just created. */
export function NUpdateDetailsOTP() {
  const navigation = useNavigation();
  // Falls back to an empty string when the route was opened without parameters.
  const userid = useRoute<RouteOf<'NUpdateDetailsOTP'>>().params?.userid ?? '';
  const [form, setForm] = useState<DetailsFormState>(emptyDetails);
  // Set only while a non-empty confirmation differs from the password: with password "abc1",
  // typing "abc" sets it, "abc1" clears it, and emptying the field clears it too.
  const [mismatch, setMismatch] = useState(false);
  const change = (update: Partial<DetailsFormState>) => setForm((f) => ({ ...f, ...update }));

  const onContinue = async () => {
    // An incomplete form stops here, before any request is made.
    if (detailsMissing(form)) {
      showToast(MISSING_DETAILS, 'short');
      return;
    }
    const result = await send(updateEmail, userid, form.name, form.email, form.password);
    if (!result.ok) return;
    // Navigation comes first and the toast follows, so the message appears over the course choice.
    if (isOk(result.reply)) navigation.navigate('SelectCourse');
    showToast(messageOf(result.reply), 'short');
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
      <AuthButton title="Continue" onPress={() => void onContinue()} />
    </AuthScreen>
  );
}
