/*
 * Turns a ready-made live status into an icon and coloured words at one of two sizes. It reads no
 * clock; the caller works out the status first.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons } from '@/platform/icons';
import { Text } from '@/widgets/Text';
import { colors, fontSizes } from '@/widgets/theme';

import type { LiveStatus } from '../rules/liveRules';

/**
 * `as const` keeps the keys literal, so the `size` prop accepts just these names and a new size
 * needs only a new row.
 */
const SIZES = {
  large: { icon: 18, gap: 6, text: 13 },
  small: { icon: 16, gap: 4, text: fontSizes.small },
} as const;

/** A live test's state: the play picture or the red timer-off icon, then its words. */
export function LiveStatusLine({
  status,
  size,
  style,
}: {
  status: LiveStatus;
  size: keyof typeof SIZES;
  style?: StyleProp<ViewStyle>;
}) {
  const { icon, gap, text } = SIZES[size];
  // Icon and colour are chosen separately: a start still ahead with an end already past gives
  // green words beside the red timer-off icon.
  return (
    <View style={[styles.row, style]}>
      {status.timerOff ? (
        <MaterialCommunityIcons name="timer-off-outline" size={icon} color={colors.statusRed} />
      ) : (
        <Image
          source={require('../../../../assets/LiveQuiz/Play.png')}
          style={{ width: icon, height: icon }}
        />
      )}
      <Text
        style={[
          styles.status,
          {
            marginLeft: gap,
            fontSize: text,
            color: status.tone === 'red' ? colors.statusRed : colors.statusGreen,
          },
        ]}
      >
        {status.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  status: { fontWeight: 'bold' },
});
