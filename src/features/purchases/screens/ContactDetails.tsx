/*
 * Shows the phone number, website and email address from the app's settings as plain text under a
 * header whose back arrow leaves the screen. It loads nothing and keeps no state, so a change of
 * contact is made in the settings and not here.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/config';
import { BackHeader, Text } from '@/widgets';
import { colors, fontSizes, spacing } from '@/widgets/theme';

/** The support contacts, to read: nothing here reacts to a tap. */
export function ContactDetails() {
  const navigation = useNavigation();
  const { support } = settings;
  // The mobile label is a Text nested in its line, so the number follows it in the same row; the
  // website and email values are separate Texts and stand below their labels.
  return (
    <View style={styles.screen}>
      <BackHeader headerText="Support" onPress={() => navigation.goBack()} />
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.heading}>
          Contact Detail :
        </Text>
        <Text style={styles.line}>
          <Text style={styles.label}>{'Mobile : '}</Text>
          {support.phoneText}
        </Text>
        <View style={styles.divider} />
        <Text style={styles.label}>Website:</Text>
        <Text style={styles.value}>{support.websiteText}</Text>
        <Text style={[styles.label, styles.next]}>Email:</Text>
        <Text style={styles.value}>{support.email}</Text>
        <View style={styles.divider} />
      </View>
    </View>
  );
}

/**
 * The divider's negative margin undoes the body's side padding. Both use spacing.l and have to
 * change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: spacing.l },
  heading: {
    marginVertical: spacing.m,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.black,
  },
  line: { fontSize: fontSizes.large, color: colors.black },
  label: { fontSize: fontSizes.large, color: colors.textFaint },
  value: { fontSize: fontSizes.large, color: colors.black },
  next: { marginTop: spacing.m },
  // Across the whole page, past the text's margins.
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: spacing.m,
    marginHorizontal: -spacing.l,
    backgroundColor: colors.border,
  },
});
