import { Image, StyleSheet } from 'react-native';

import { colors } from '@/widgets/theme';

/** A course's or exam's picture in a circle; an empty box without one. */
export function Thumbnail({ uri, size = 44 }: { uri: string; size?: number }) {
  return (
    <Image
      source={uri ? { uri } : undefined}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
      resizeMode="cover"
    />
  );
}

const styles = StyleSheet.create({ circle: { backgroundColor: colors.pale } });
