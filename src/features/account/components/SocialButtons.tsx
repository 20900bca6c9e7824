/*
 * Shows two picture buttons side by side and passes their presses to the parent, which decides
 * what signing in means.
 */
import { Image, StyleSheet, View } from 'react-native';

import { IconButton } from '@/widgets';

type Props = { onGoogle: () => void; onMobile: () => void };

/** The two round picture buttons under the form: Google and mobile number. */
export function SocialButtons({ onGoogle, onMobile }: Props) {
  // The pictures carry no text, so the labels are what screen readers announce and what tests
  // press.
  return (
    <View style={styles.row}>
      <IconButton label="Sign in with Google" onPress={onGoogle} style={styles.circle}>
        <Image source={require('../../../../assets/GmailLogin.png')} style={styles.picture} />
      </IconButton>
      <IconButton label="Sign in with mobile number" onPress={onMobile} style={styles.circle}>
        <Image source={require('../../../../assets/OTPLogin.png')} style={styles.picture} />
      </IconButton>
    </View>
  );
}

/**
 * A radius of 28 is half of 56, which makes the button round, and overflow clips the square
 * picture to it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    overflow: 'hidden',
    marginHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 56, height: 56, resizeMode: 'contain' },
});
