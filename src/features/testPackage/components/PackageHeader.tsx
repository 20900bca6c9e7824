/*
 * Draws the top of the package screen: a back arrow, the package name, a badge with the test
 * counts and a round picture. It holds no state; it renders whatever `info` carries and passes the
 * arrow's press to `onBack`.
 */
import { Image, Platform, StyleSheet, View } from 'react-native';

import { readText } from '@/service';
import { Text } from '@/widgets';
import { BackArrow } from '@/widgets/BackArrow';
import { colors } from '@/widgets/theme';

import type { TestPackageInfo } from '../types';

/**
 * `info` may be an empty object, as it is before a package has loaded, so the layout can't count
 * on a field being there. Without a `courseimage` the white circle stays, which keeps the title's
 * width the same.
 */
export function PackageHeader({ info, onBack }: { info: TestPackageInfo; onBack: () => void }) {
  return (
    <View style={styles.header}>
      <BackArrow onPress={onBack} />
      <View style={styles.body}>
        <View style={styles.titles}>
          <Text accessibilityRole="header" style={styles.name}>
            {readText(info.name)}
          </Text>
          <View style={styles.badge}>
            <Text style={styles.count}>
              {readText(info.totaltest)}
              {' Total Test '}
              <Text style={styles.free}>
                {' |  '}
                {readText(info.totalfreetest)}
                {' Free Test '}
              </Text>
            </Text>
          </View>
        </View>
        <View style={styles.frame}>
          {info.courseimage ? (
            <Image source={{ uri: info.courseimage }} style={styles.picture} />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The frame is a circle because its radius, 35, is half of its 70 side, and `overflow: 'hidden'`
 * cuts the square picture to it. `alignSelf` keeps the badge as wide as its text instead of
 * stretching it.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.cream,
    paddingHorizontal: 15,
    paddingTop: Platform.OS === 'ios' ? 45 : 12,
    paddingBottom: 14,
  },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  titles: { flex: 1, paddingRight: 10 },
  name: { fontSize: 18, fontWeight: 'bold', color: colors.brand },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  count: { fontSize: 12, color: colors.textSoft },
  free: { color: colors.greenText },
  frame: {
    width: 70,
    height: 70,
    borderRadius: 35,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  picture: { width: 70, height: 70 },
});
