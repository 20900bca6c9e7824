/*
 * Draws the three inputs of a feedback form from a table keyed by form and field. The texts live
 * with the caller: a field takes its value from `texts` and reports typing through `change`, so
 * nothing is kept here.
 */
import type { ComponentProps } from 'react';

import { settings } from '@/config';

import type { FeedbackTexts } from '../rules/feedbackForm';
import { FormField } from './FormField';

/**
 * `value` and `onChangeText` are left out so that the table can't set them; they come from the
 * caller's props.
 */
type FieldProps = Omit<ComponentProps<typeof FormField>, 'value' | 'onChangeText'>;

// Where the two forms differ, field by field.
const FIELDS: Record<'new' | 'old', Record<keyof FeedbackTexts, FieldProps>> = {
  new: {
    email: {
      label: 'Email ID',
      placeholder: settings.support.feedbackEmailPlaceholder,
      autoCapitalize: 'none',
    },
    contact: { label: 'Contact Number', placeholder: '+91 1234567890', keyboardType: 'numeric' },
    feedback: {
      label: 'Feedback',
      placeholder: 'Type Your Message Here',
      multiline: true,
      numberOfLines: 6,
    },
  },
  old: {
    email: {
      label: 'Email Id',
      placeholder: 'yourname@example.com',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
    },
    contact: {
      label: 'Contact Number',
      placeholder: '1234567890',
      keyboardType: 'numeric',
      maxLength: 10,
    },
    feedback: {
      label: 'Feedback',
      placeholder: 'Type your message here',
      multiline: true,
      autoFocus: true,
    },
  },
};

/**
 * `change` is called with a key while drawing, so it must return a handler and not update anything
 * at that point.
 */
type Props = {
  form: 'new' | 'old';
  texts: FeedbackTexts;
  change: (key: keyof FeedbackTexts) => (value: string) => void;
};

/** The e-mail, contact and feedback inputs of a feedback form. */
export function FeedbackFields({ form, texts, change }: Props) {
  const fields = FIELDS[form];
  return (
    <>
      {(['email', 'contact', 'feedback'] as const).map((key) => (
        <FormField key={key} {...fields[key]} value={texts[key]} onChangeText={change(key)} />
      ))}
    </>
  );
}
