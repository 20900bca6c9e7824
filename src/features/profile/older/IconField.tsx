/*
 * Wraps an icon input in a box, recolours its underline on focus and can lay an eye button over
 * it. Focus is the one piece of state held here; the text and the hidden flag belong to the caller
 * and change through its callbacks.
 */
import { useState } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Feather } from '@/platform/icons';
import { IconButton } from '@/widgets';
import { InputWithIcon } from '@/widgets/InputWithIcon';
import { colors } from '@/widgets/theme';

/**
 * The fields other than `icon` and `secret` are passed straight to the input, so a new one added
 * here reaches it without further code.
 */
type Props = {
  icon: ImageSourcePropType;
  placeholder: string;
  value: string;
  /**
   * Has to update `value`, since the input is controlled.
   */
  onChangeText: (text: string) => void;
  autoFocus?: boolean;
  keyboardType?: 'email-address' | 'numeric';
  /** A password: hidden while `hidden`, with an eye control that flips it. */
  secret?: { hidden: boolean; onToggle: () => void };
};

/** An `InputWithIcon` whose underline lights up while it has the focus. */
export function IconField({ icon, secret, ...input }: Props) {
  // The props set after the `input` spread win over it. Without `secret` the text is shown plainly
  // and no eye is drawn; with `hidden` true the label offers 'Show password', naming what a press
  // will do and not the current state.
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.box}>
      <InputWithIcon
        {...input}
        source={icon}
        imageStyle={styles.icon}
        accessibilityLabel={input.placeholder}
        placeholderTextColor={colors.textFaint}
        borderBottomColor={focused ? colors.brand : colors.border}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        secureTextEntry={secret?.hidden ?? false}
        autoCapitalize="none"
      />
      {secret ? (
        <IconButton
          label={secret.hidden ? 'Show password' : 'Hide password'}
          onPress={secret.onToggle}
          hitSlop={8}
          style={styles.eye}
        >
          <Feather name={secret.hidden ? 'eye' : 'eye-off'} size={18} color={colors.textMuted} />
        </IconButton>
      ) : null}
    </View>
  );
}

/**
 * `eye` is taken out of the layout and placed over the right end of the input, so showing it does
 * not narrow the field.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  icon: { width: 22, height: 22 },
  eye: { position: 'absolute', right: '5%', bottom: 6 },
});
