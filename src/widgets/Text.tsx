import { Text as RNText, type TextProps } from 'react-native';

export const DEFAULT_FONT = 'Nunito-Regular';
const defaultText = { fontFamily: DEFAULT_FONT } as const;

/** Every text of the app: the default font first, the text's own style after it wins. */
export function Text({ style, ...props }: TextProps) {
  return <RNText {...props} style={[defaultText, style]} />;
}
