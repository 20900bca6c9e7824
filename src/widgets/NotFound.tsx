/*
 * Shows a faded picture with a bold text below it, both centred, and leaves it to the caller to
 * decide when a list is empty.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { colors, fontSizes } from './theme';

/**
 * Used when the caller gives no picture; require resolves it once, as the module loads.
 */
const LIST_PICTURE: ImageSourcePropType = require('../../assets/result/list.png');

/** What an empty list shows: a picture over its text. */
export function NotFound({
  text,
  picture = LIST_PICTURE,
}: {
  text: string;
  picture?: ImageSourcePropType;
}) {
  return (
    <View style={styles.box}>
      <Image source={picture} style={styles.picture} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 60 },
  picture: { width: 90, height: 90, opacity: 0.6 },
  text: { marginTop: 12, fontSize: fontSizes.large, fontWeight: 'bold', color: colors.textMuted },
});
