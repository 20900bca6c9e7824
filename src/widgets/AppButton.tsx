import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Spinner } from './Spinner';
import { Text } from './Text';
import { colors } from './theme';

const LOCK_MS = 3000;

type Props = {
  Label: string;
  onPress: () => void;
  disabled?: boolean;
  backgroundColor?: string;
  borderRadius?: number;
};

/** A button that ignores presses for three seconds after each one. */
export function AppButton({
  Label,
  onPress,
  disabled = false,
  backgroundColor,
  borderRadius,
}: Props) {
  const [locked, setLocked] = useState(false);
  // The state only draws the lock; the ref holds it from the press, before any redraw.
  const held = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { height } = useWindowDimensions();

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const press = () => {
    if (disabled || held.current) return;
    held.current = true;
    setLocked(true);
    onPress();
    timer.current = setTimeout(() => {
      held.current = false;
      setLocked(false);
    }, LOCK_MS);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={Label}
      aria-disabled={disabled || locked}
      aria-busy={locked}
      onPress={press}
      style={[
        styles.button,
        {
          // A floor, not a fixed height: large type makes the button taller.
          minHeight: height * 0.08,
          borderRadius,
          backgroundColor: disabled ? colors.inactive : backgroundColor,
        },
      ]}
    >
      {locked ? <Spinner isLoading /> : <Text style={styles.caption}>{Label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', width: '100%', paddingVertical: 8 },
  caption: { color: colors.white, fontWeight: 'bold', fontSize: 20 },
});
