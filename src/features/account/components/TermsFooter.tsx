/*
 * Renders the terms line, in which the nested link text alone reacts to a press.
 */
import { StyleSheet, View } from 'react-native';

import { settings } from '@/config';
import { openUrl } from '@/platform/linking';
import { Text } from '@/widgets/Text';

import { colors } from './authTheme';

/** "* Agree Terms & Connditions" at the foot of the mobile-number screens; opens the terms page. */
export function TermsFooter() {
  return (
    <View style={styles.foot}>
      <Text style={styles.text}>
        * Agree
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => void openUrl(settings.termsPageUrl)}
        >
          {' Terms & Connditions'}
        </Text>
      </Text>
    </View>
  );
}

/**
 * The automatic top margin takes up the free height and pushes the line to the bottom of a taller
 * parent; the padding of 32 keeps a gap when none is left.
 */
const styles = StyleSheet.create({
  foot: { marginTop: 'auto', paddingTop: 32, alignItems: 'center' },
  text: { color: colors.muted, fontSize: 14 },
  link: { color: colors.link, fontWeight: 'bold' },
});
