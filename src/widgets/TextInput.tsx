import type { Ref } from 'react';
import {
  TextInput as RNTextInput,
  type TextInputInstance,
  type TextInputProps,
} from 'react-native';

import { DEFAULT_FONT } from './Text';

const defaultText = { fontFamily: DEFAULT_FONT } as const;

type Props = TextInputProps & { ref?: Ref<TextInputInstance> };

/** Every text field of the app: typed text in the default font unless its style says otherwise. */
export function TextInput({ style, ref, ...props }: Props) {
  return <RNTextInput {...props} ref={ref} style={[defaultText, style]} />;
}
