/*
 * Draws the logo and ticket images side by side, with the given title below them marked as a
 * header for assistive tech.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/widgets';
import { colors, fontSizes, spacing } from '@/widgets/theme';

/**
 * Exported so that other components can draw the same image. The bundler resolves `require` from a
 * literal path relative to this folder, so moving the file means changing both paths.
 */
export const ticket = require('../../../../assets/ticketV2.png');
const logo = require('../../../../assets/zentrov-logo-dark.png');

/** The dark logo with the ticket, over a picker's title. */
export function PickerHeading({ title }: { title: string }) {
  return (
    <>
      <View style={styles.brand}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <Image source={ticket} style={styles.ticket} />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  brand: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 150, height: 50 },
  ticket: { width: 40, height: 40, marginLeft: spacing.s },
  title: {
    textAlign: 'center',
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.text,
    marginVertical: spacing.m,
  },
});
