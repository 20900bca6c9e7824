/*
 * Lays out the profile as labelled rows that switch between plain text and inputs on `editMode`.
 * Everything shown comes from the `editor` object, and each change goes straight back through its
 * callbacks, so no state is kept here. Email has no input form, and mobile has handlers of its own
 * because a number must be verified. The plain text rows after gender are generated from one
 * table, which keeps their order and placeholders in a single place.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Feather } from '@/platform/icons';
import { Text } from '@/widgets/Text';
import { TextInput } from '@/widgets/TextInput';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import type { ProfileEditor } from '../hooks/useProfileEditor';
import type { EditableField } from '../types';
import { DropDown } from './DropDown';

/**
 * `as const` makes the list readonly and keeps each `value` a literal type. The chosen `value`,
 * not the label, is what ends up in `typed.gender`.
 */
const GENDERS = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
  { label: 'Other', value: 'other' },
] as const;

/** The text rows after "Gender", with their placeholders. */
const TEXT_ROWS: { label: string; field: Exclude<EditableField, 'gender'>; placeholder: string }[] =
  [
    { label: 'Date of Birth', field: 'dob', placeholder: '21-15-5252' },
    { label: 'Address', field: 'address', placeholder: '101-A, Random Address' },
    { label: 'City', field: 'city', placeholder: 'Jaipur' },
    { label: 'district', field: 'district', placeholder: 'Jaipur' },
    { label: 'State', field: 'state', placeholder: 'Rajasthan' },
    { label: 'Pincode', field: 'pincode', placeholder: '302000' },
  ];

/**
 * The value area has a minimum height of 24, so a row whose text is empty keeps its place instead
 * of collapsing.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

function Value({ text }: { text: string }) {
  return <Text style={styles.text}>{text}</Text>;
}

/**
 * Shared by the viewing and the editing form of the mobile row, so both show the same icon under
 * the same test id.
 */
function VerifiedTick() {
  return <Feather name="check-circle" size={18} color={colors.green} testID="mobile-tick" />;
}

/**
 * A controlled input: `onChangeText` must store the text it gets, or the field falls back to the
 * old `value`. The keyboard type is only a hint to the platform, and pasted text can still hold
 * other characters. The label is passed for screen readers, since the visible one is a separate
 * text in `Row`.
 */
function Field(props: {
  label: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  keyboardType?: 'phone-pad' | 'number-pad';
}) {
  return (
    <TextInput
      accessibilityLabel={props.label}
      value={props.value}
      placeholder={props.placeholder}
      placeholderTextColor={colors.textFaint}
      onChangeText={props.onChangeText}
      keyboardType={props.keyboardType}
      style={styles.input}
    />
  );
}

/** The ten labelled rows: text while viewing, inputs while editing. */
export function ProfileRows({ editor }: { editor: ProfileEditor }) {
  // `details` holds the service's values and `typed` the edits made over them. View mode draws
  // `details` alone, so an edit appears there only once the details have been loaded again.
  const { details, typed, editMode } = editor;
  // `??` and not `||`, so that a field the user has emptied stays empty. With 'Jaipur' in
  // `details.city`, an untouched city shows 'Jaipur', while a typed '' shows an empty input with
  // its placeholder.
  const shown = (field: EditableField) => typed[field] ?? details[field];
  return (
    <View>
      <Row label="Email">
        <Value text={details.email} />
      </Row>
      <Row label="Mobile">
        {editMode ? (
          <View style={styles.inline}>
            <View style={styles.grow}>
              <Field
                label="Mobile"
                value={editor.mobileShown}
                placeholder="+91 00000-00000"
                onChangeText={editor.onChangeMobile}
                keyboardType="phone-pad"
              />
            </View>
            {editor.verified ? (
              <VerifiedTick />
            ) : (
              <Pressable accessibilityRole="button" onPress={editor.onSendCode} hitSlop={6}>
                <Text style={styles.verify}>Verify</Text>
              </Pressable>
            )}
          </View>
        ) : (
          <View style={styles.inline}>
            <Value text={details.phonenumber} />
            {editor.verified ? <VerifiedTick /> : null}
          </View>
        )}
      </Row>
      <Row label="Name">
        {editMode ? (
          <Field
            label="Name"
            value={shown('name')}
            placeholder="Full Name"
            onChangeText={(text) => editor.onChangeField('name', text)}
          />
        ) : (
          <Value text={details.name} />
        )}
      </Row>
      <Row label="Gender">
        {editMode ? (
          <DropDown
            label="Gender"
            items={GENDERS}
            value={typed.gender}
            placeholder="Select Gender"
            onChange={(value) => editor.onChangeField('gender', value)}
          />
        ) : (
          <Value text={details.gender} />
        )}
      </Row>
      {TEXT_ROWS.map(({ label, field, placeholder }) => (
        <Row key={field} label={label}>
          {editMode ? (
            <Field
              label={label}
              value={shown(field)}
              placeholder={placeholder}
              onChangeText={(text) => editor.onChangeField(field, text)}
              keyboardType={field === 'pincode' ? 'number-pad' : undefined}
            />
          ) : (
            <Value text={details[field]} />
          )}
        </Row>
      ))}
    </View>
  );
}

/**
 * `grow` gives the mobile input the width left beside the tick or "Verify"; without it the input
 * would shrink to its content.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  label: { fontSize: fontSizes.small, color: colors.textMuted, marginBottom: spacing.xs },
  value: { minHeight: 24, justifyContent: 'center' },
  text: { fontSize: fontSizes.large, color: colors.text },
  inline: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  grow: { flex: 1 },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    fontSize: fontSizes.large,
    color: colors.text,
  },
  verify: { color: colors.brand, fontWeight: 'bold', fontSize: fontSizes.body },
});
