import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppStatusBar } from './statusBar';
import { Text } from './Text';
import { colors, fontSizes } from './theme';

type Props = { headerText?: string; onPress: () => void };

/**
 * The top bar of most screens: the whole row is one back target. The title lies over the
 * target and lets touches through, so it can be the screen's heading rather than part of
 * the button's name.
 */
export function BackHeader({ headerText, onPress }: Props) {
  return (
    <View style={styles.row}>
      <AppStatusBar background={colors.cream} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="none" style={styles.face}>
        <Image source={require('../../assets/backIcon.png')} style={styles.arrow} />
        {headerText ? (
          <Text accessibilityRole="header" style={styles.title}>
            {headerText}
          </Text>
        ) : null}
      </View>
    </View>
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
  face: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  arrow: { width: 20, height: 20 },
  title: {
    flexShrink: 1,
    marginLeft: 12,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.black,
  },
});
