import { type Dispatch, type SetStateAction, useRef } from 'react';
import type { TextInputInstance } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_FONT } from './Text';
import { TextInput } from './TextInput';
import { colors, fontSizes } from './theme';

export const OTP_LENGTH = 6;

export function emptyOtp(): string[] {
  return Array.from({ length: OTP_LENGTH }, () => '');
}

export function joinOtp(code: readonly string[]): string {
  return code.join('');
}

type Props = {
  /** The six texts; they belong to the screen that shows the boxes. */
  code: readonly string[];
  setCode: Dispatch<SetStateAction<string[]>>;
};

/**
 * Six one-character boxes. A character moves the focus on, emptying a box moves it back;
 * the boxes never submit by themselves.
 */
export function OtpDigitBoxes({ code, setCode }: Props) {
  const boxes = useRef<(TextInputInstance | null)[]>([]);

  const onEdit = (position: number, text: string) => {
    const target = text === '' ? position - 1 : position + 1;
    if (target >= 0 && target < OTP_LENGTH) boxes.current[target]?.focus();
    setCode((previous) => {
      const next = [...previous];
      next[position] = text;
      return next;
    });
  };

  return (
    <View style={styles.row}>
      {code.map((text, position) => (
        <TextInput
          // The positions never change, so they serve as keys.
          key={position}
          ref={(input) => {
            boxes.current[position] = input;
          }}
          testID={`otp-box-${position}`}
          accessibilityLabel={`Digit ${position + 1}`}
          value={text}
          onChangeText={(next) => onEdit(position, next)}
          maxLength={1}
          keyboardType="number-pad"
          placeholder="0"
          placeholderTextColor={colors.digitPlaceholder}
          style={styles.box}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  box: {
    width: 46,
    height: 54,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 10,
    backgroundColor: colors.fieldBackground,
    fontFamily: DEFAULT_FONT,
    fontSize: fontSizes.heading,
    color: colors.fieldText,
    textAlign: 'center',
  },
});
