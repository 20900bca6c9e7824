/*
 * Shows the contacts and social pages held in settings.support and opens each one outside the app.
 * The phone, WhatsApp and mail values pass through the contactLinks helpers to become addresses,
 * while the website and social addresses are used as they stand. ContactLink and SocialButton
 * share `open`, which makes the press handler and drops the result of openUrl. The screen keeps no
 * state, so a press changes nothing on it.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { settings } from '@/config';
import { MaterialCommunityIcons } from '@/platform/icons';
import { openUrl } from '@/platform/linking';
import { Text } from '@/widgets/Text';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import { TopBar } from '../components/TopBar';
import { supportMailUrl, supportWhatsappUrl, telUrl } from '../rules/contactLinks';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails to compile.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

// No app for a link is no error the user can act on: the screen just stays.
const open = (url: string) => () => void openUrl(url);

/**
 * `text` is what the user reads and `url` is what a press opens; neither is derived from the other
 * here.
 */
type LinkProps = { icon: IconName; text: string; url: string; testID: string };

/**
 * `open(url)` runs while drawing but only returns the handler, so nothing opens before the press.
 * The blank between icon and words is part of the text itself, and the tests expect it there.
 */
function ContactLink({ icon, text, url, testID }: LinkProps) {
  return (
    <Pressable accessibilityRole="link" onPress={open(url)} style={styles.link} testID={testID}>
      <MaterialCommunityIcons name={icon} size={22} color={colors.brand} />
      <Text style={styles.linkText}>{` ${text}`}</Text>
    </Pressable>
  );
}

/**
 * The button shows a picture without words, so the label is the name a screen reader speaks, and
 * the tests find the button by it.
 */
function SocialButton({
  label,
  picture,
  url,
}: {
  label: string;
  /**
   * Accepts what `require` returns for a bundled image.
   */
  picture: ImageSourcePropType;
  url: string;
}) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={open(url)}>
      <Image source={picture} style={styles.social} />
    </Pressable>
  );
}

/** The help desk: the support contacts, each opened outside the app. */
export function Support() {
  // Used for the top bar's arrow alone; the contacts leave through the platform and not through
  // the navigator.
  const navigation = useNavigation();
  // Phone, WhatsApp and website each have a display text apart from the value behind the link:
  // phoneText is shown while phone goes to telUrl. Change the two together, or the screen shows
  // one number and dials another. The e-mail address serves as both.
  const { support } = settings;
  return (
    <View style={styles.fill}>
      <TopBar title="HELP DESK" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Image
          source={require('../../../../assets/zentrov-logo-dark.png')}
          style={styles.logo}
          resizeMode="contain"
        />
        <Text accessibilityRole="header" style={styles.heading}>
          Contact detail :
        </Text>
        <Text style={styles.label}>Mobile :</Text>
        <ContactLink
          testID="contact-phone"
          icon="phone"
          text={support.phoneText}
          url={telUrl(support.phone)}
        />
        <ContactLink
          testID="contact-whatsapp"
          icon="whatsapp"
          text={support.whatsappText}
          url={supportWhatsappUrl(support.whatsapp)}
        />
        <Text style={styles.label}>Email Id :</Text>
        <ContactLink
          testID="contact-email"
          icon="email-outline"
          text={support.email}
          url={supportMailUrl(support.email)}
        />
        <Text style={styles.label}>Website Link :</Text>
        <ContactLink
          testID="contact-website"
          icon="web"
          text={support.websiteText}
          url={support.website}
        />
        <View style={styles.socials}>
          <SocialButton
            label="Facebook"
            picture={require('../../../../assets/facebook.png')}
            url={support.facebook}
          />
          <SocialButton
            label="Telegram"
            picture={require('../../../../assets/telegram.png')}
            url={support.telegram}
          />
          <SocialButton
            label="Instagram"
            picture={require('../../../../assets/instagram.png')}
            url={support.instagram}
          />
        </View>
        <Text style={styles.handle}>{`${support.telegramHandle} `}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The logo keeps a fixed 180 by 70 box, and "contain" scales the picture to fit inside it without
 * cropping. The three social pictures share the row's free width evenly, so a fourth would only
 * narrow the gaps.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  scroll: { padding: spacing.l, paddingBottom: spacing.xl },
  logo: { alignSelf: 'center', width: 180, height: 70, marginBottom: spacing.l },
  heading: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text },
  label: {
    marginTop: spacing.l,
    fontSize: fontSizes.large,
    fontWeight: 'bold',
    color: colors.textSoft,
  },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s },
  linkText: { fontSize: fontSizes.large, color: colors.link },
  socials: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: spacing.xl * 2,
  },
  social: { width: 48, height: 48 },
  handle: {
    marginTop: spacing.m,
    textAlign: 'center',
    fontSize: fontSizes.body,
    color: colors.textMuted,
  },
});
