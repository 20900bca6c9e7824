/*
 * Provides the labelled input row of the account forms and two pieces made to sit at its end, a
 * show/hide eye and a tick. The field keeps no state: the text, the masking and the border colour
 * come from the parent, and edits go back through onChangeText. The eye likewise just reports a
 * press, and the parent flips the flag that feeds both the eye and the field's secureTextEntry.
 */
import type { ReactNode } from 'react';
import { Image, type KeyboardTypeOptions, StyleSheet, View } from 'react-native';

import { Feather } from '@/platform/icons';
import { IconButton } from '@/widgets';
import { DEFAULT_FONT, Text } from '@/widgets/Text';
import { TextInput } from '@/widgets/TextInput';

import { authSizes, colors } from './authTheme';

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Falls back to 'none', so e-mails and passwords are not capitalised while typing; the name
   * field asks for 'words'.
   */
  autoCapitalize?: 'none' | 'sentences' | 'words';
  maxLength?: number;
  /**
   * Replaces the theme's border colour when given; undefined leaves the box as it is.
   */
  borderColor?: string;
  leading?: ReactNode;
  trailing?: ReactNode;
};

/** A labelled text box with optional pieces before and after the input. */
export function AuthField({
  label,
  value,
  onChangeText,
  placeholder,
  secureTextEntry,
  keyboardType,
  autoCapitalize = 'none',
  maxLength,
  borderColor,
  leading,
  trailing,
}: Props) {
  // The label serves three times: as the caption, as the input's accessibility label and as the
  // start of the box's testID, so "Email" gives "Email-box". Renaming one also breaks tests that
  // look it up.
  return (
    <View style={styles.group}>
      <Text style={styles.label}>{label}</Text>
      <View testID={`${label}-box`} style={[styles.box, borderColor ? { borderColor } : null]}>
        {leading}
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          maxLength={maxLength}
          style={styles.input}
        />
        {trailing}
      </View>
    </View>
  );
}

/** Shows or hides a password; an eye while masked, a struck-out eye while shown. */
export function EyeButton({
  hidden,
  onPress,
  field,
}: {
  hidden: boolean;
  onPress: () => void;
  /**
   * Completes the button's accessibility label, e.g. "Show Password" while masked. Two eyes on one
   * page need different values to be told apart.
   */
  field: string;
}) {
  return (
    <IconButton
      label={hidden ? `Show ${field}` : `Hide ${field}`}
      onPress={onPress}
      hitSlop={8}
      style={styles.trailing}
    >
      <Feather name={hidden ? 'eye' : 'eye-off'} size={20} color={colors.muted} />
    </IconButton>
  );
}

export function Tick({ visible, testID }: { visible: boolean; testID: string }) {
  // Renders nothing at all when off, so a lookup by testID finds no element.
  if (!visible) return null;
  return (
    <Image testID={testID} source={require('../../../../assets/correct.png')} style={styles.tick} />
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 16 },
  label: { fontSize: authSizes.lead, fontWeight: 'bold', color: colors.text, marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    backgroundColor: colors.field,
    paddingHorizontal: 12,
  },
  input: {
    flex: 1,
    fontFamily: DEFAULT_FONT,
    fontSize: 16,
    color: colors.text,
    paddingVertical: 10,
  },
  trailing: { paddingLeft: 8 },
  tick: { width: 20, height: 20, marginLeft: 8 },
});
