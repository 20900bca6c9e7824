/*
 * Lays an icon and a single-line text input side by side in one row. Props the component does not
 * name itself pass through to the TextInput.
 */
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextInputProps,
  View,
} from 'react-native';

import { DEFAULT_FONT } from './Text';
import { TextInput } from './TextInput';
import { fontSizes } from './theme';

type Props = TextInputProps & {
  source: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  borderBottomColor?: string;
  /** Hints the keyboard that a one-time code goes here. */
  otp?: boolean;
};

/**
 * The order of props matters: multiline comes after the spread, so a caller cannot turn it on, and
 * otp replaces the caller's textContentType and autoComplete. The caller's style comes last and
 * wins over the input style and borderBottomColor.
 */
export function InputWithIcon({
  source,
  imageStyle,
  borderBottomColor,
  otp,
  style,
  ...input
}: Props) {
  return (
    <View style={styles.row}>
      <Image source={source} style={imageStyle} />
      <TextInput
        {...input}
        multiline={false}
        textContentType={otp ? 'oneTimeCode' : input.textContentType}
        autoComplete={otp ? 'sms-otp' : input.autoComplete}
        style={[styles.input, { borderBottomColor }, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '95%', marginTop: 20, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    fontSize: fontSizes.large,
    fontFamily: DEFAULT_FONT,
    paddingLeft: 30,
    borderBottomWidth: 1,
  },
});
