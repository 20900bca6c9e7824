/*
 * Draws the account pages' wide button, filled by default or outlined on request, and dims it
 * while a finger is down.
 */
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { Text } from '@/widgets/Text';

import { authSizes, colors } from './authTheme';

type Props = {
  title: string;
  onPress: () => void;
  variant?: 'filled' | 'outlined';
  /**
   * Comes last in the style list, so it wins over the button's own values, such as the top margin
   * of 24.
   */
  style?: ViewStyle;
};

export function AuthButton({ title, onPress, variant = 'filled', style }: Props) {
  // Picks both the box style and the caption colour, which must change together: white text would
  // vanish on the outlined button's white background.
  const outlined = variant === 'outlined';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        outlined ? styles.outlined : styles.filled,
        pressed ? styles.pressed : null,
        style,
      ]}
    >
      <Text style={[styles.title, outlined ? styles.outlinedTitle : null]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  filled: { backgroundColor: colors.primary },
  outlined: { borderWidth: 1.5, borderColor: colors.primary, backgroundColor: colors.white },
  pressed: { opacity: 0.8 },
  title: { color: colors.white, fontSize: authSizes.button, fontWeight: 'bold' },
  outlinedTitle: { color: colors.primary },
});
