/*
 * Wraps its children in the shared Text, set in NunitoSans-Regular; it takes no other props.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from './Text';

export function CustomText({ children }: { children?: ReactNode }) {
  return <Text style={styles.text}>{children}</Text>;
}

const styles = StyleSheet.create({ text: { fontFamily: 'NunitoSans-Regular' } });
