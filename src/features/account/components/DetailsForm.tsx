/*
 * Lays out the four account fields as a controlled form whose values, masking flags and e-mail
 * tick all live in the parent's state. Edits travel up through change as partial updates, and the
 * new state comes back down as form. The e-mail tick is a hint for the user and blocks nothing
 * here.
 */
import { settings } from '@/config';

import type { AccountDetails } from '../rules/detailsMissing';
import { isValidEmail } from '../rules/isValidEmail';
import { AuthField, EyeButton, Tick } from './AuthField';
import { colors } from './authTheme';

/**
 * emailTick is stored, not worked out while rendering. It is set together with the e-mail on each
 * edit, so a parent that changes the e-mail itself has to set the tick as well.
 */
export type DetailsFormState = AccountDetails & {
  passwordHidden: boolean;
  confirmationHidden: boolean;
  emailTick: boolean;
};

export const emptyDetails: DetailsFormState = {
  name: '',
  email: '',
  password: '',
  confirmation: '',
  passwordHidden: true,
  confirmationHidden: true,
  emailTick: false,
};

type Props = {
  form: DetailsFormState;
  /**
   * Receives just the keys that changed, e.g. { name }, so the parent must merge them into the
   * current state; replacing the state would lose the other fields.
   */
  change: (update: Partial<DetailsFormState>) => void;
  onConfirmationEdit?: (confirmation: string) => void;
  /** Red borders on both password boxes. */
  mismatch?: boolean;
};

/** Name, e-mail, password and confirmation, as registration and the new-user details ask. */
export function DetailsForm({ form, change, onConfirmationEdit, mismatch }: Props) {
  // One colour feeds both password boxes, as a mismatch belongs to the pair.
  const passwordBorder = mismatch ? colors.mismatch : undefined;
  return (
    <>
      <AuthField
        label="Name"
        value={form.name}
        onChangeText={(name) => change({ name })}
        placeholder="ZenTrova"
        autoCapitalize="words"
      />
      <AuthField
        label="Email"
        value={form.email}
        onChangeText={(email) => change({ email, emailTick: isValidEmail(email) })}
        placeholder={settings.support.email}
        keyboardType="email-address"
        trailing={<Tick visible={form.emailTick} testID="email-tick" />}
      />
      <AuthField
        label="Password"
        value={form.password}
        onChangeText={(password) => change({ password })}
        placeholder="********"
        secureTextEntry={form.passwordHidden}
        borderColor={passwordBorder}
        trailing={
          <EyeButton
            hidden={form.passwordHidden}
            onPress={() => change({ passwordHidden: !form.passwordHidden })}
            field="Password"
          />
        }
      />
      <AuthField
        label="Confirm Password"
        value={form.confirmation}
        onChangeText={(confirmation) => {
          // The callback gets the new text as an argument because form.confirmation still holds
          // the old value until the parent renders again.
          change({ confirmation });
          onConfirmationEdit?.(confirmation);
        }}
        placeholder="********"
        secureTextEntry={form.confirmationHidden}
        borderColor={passwordBorder}
        trailing={
          <EyeButton
            hidden={form.confirmationHidden}
            onPress={() => change({ confirmationHidden: !form.confirmationHidden })}
            field="Confirm Password"
          />
        }
      />
    </>
  );
}
