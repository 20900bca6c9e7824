import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** What a screen reader says, since the icon says nothing: required. */
  label: string;
  onPress: () => void;
  /** The icon. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  hitSlop?: PressableProps['hitSlop'];
  disabled?: boolean;
  /** Said to be disabled while its presses still come through: the caller's lock ignores them. */
  inert?: boolean;
  /** Set for a toggle (a bookmark): it is then a checkbox, ticked or not. */
  checked?: boolean;
  /** Set for a control that opens and closes a list. */
  expanded?: boolean;
  testID?: string;
};

/** A control drawn as an icon alone; its label is its accessible name. */
export function IconButton({
  label,
  onPress,
  children,
  style,
  hitSlop,
  disabled,
  inert = false,
  checked,
  expanded,
  testID,
}: Props) {
  return (
    <Pressable
      accessibilityRole={checked === undefined ? 'button' : 'checkbox'}
      accessibilityLabel={label}
      aria-checked={checked}
      aria-expanded={expanded}
      aria-disabled={inert ? true : disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
