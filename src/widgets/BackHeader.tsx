import { Image, Platform, Pressable, StyleSheet } from 'react-native';

import { AppStatusBar } from '@/platform/statusBar';

import { Text } from './Text';
import { colors, fontSizes } from './theme';

type Props = { headerText?: string; onPress: () => void };

/** The top bar of most screens: the whole row is one back target. */
export function BackHeader({ headerText, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={styles.row}
    >
      <AppStatusBar background={colors.cream} />
      <Image source={require('../../assets/backIcon.png')} style={styles.arrow} />
      {headerText ? <Text style={styles.title}>{headerText}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Platform.OS === 'ios' ? 40 : 5,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  arrow: { width: 20, height: 20 },
  title: { marginLeft: 12, fontSize: fontSizes.title, fontWeight: 'bold', color: colors.black },
});
