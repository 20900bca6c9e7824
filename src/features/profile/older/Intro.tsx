/*
 * Lays four full-window banners and a closing text page side by side in one horizontal, paging
 * scroll view. The window size drives the layout: every page gets exactly that width, which is
 * what makes a swipe land on a page edge. Only the closing page has controls, and they navigate to
 * sign-up or login.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/widgets/Text';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import { PrimaryButton } from '../components/PrimaryButton';
import { useExitOnBack } from '../hooks/useExitOnBack';

/**
 * Shown in this order, ahead of the closing page. The list is fixed and never reordered, which
 * makes the index a sound key. Test ids count from one, so index 0 becomes `intro-page-1` and
 * index 3 `intro-page-4`; the closing page has its 5 written out, so adding a banner means
 * renumbering it.
 */
const BANNERS = [
  require('../../../../assets/intro/banner_first.jpg'),
  require('../../../../assets/intro/banner_second.jpg'),
  require('../../../../assets/intro/banner_third.jpg'),
  require('../../../../assets/intro/banner_four.jpg'),
];

/** Five introduction pages, moved by swiping only; the last leads to sign-up or login. */
export function Intro() {
  const navigation = useNavigation();
  // The hook renders again when the window changes, for example on rotation, so the pages keep
  // matching the screen.
  const { width, height } = useWindowDimensions();
  useExitOnBack();
  // Shared by the banners and the closing page. Paging stops at multiples of the scroll view's own
  // width: in a window 400 wide, at 0, 400, 800, 1200 and 1600. A page of another width would come
  // to rest partly off screen.
  const page = { width, height };

  // `bounces` is off so that iOS does not pull past the first or last page.
  return (
    <ScrollView
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      testID="intro-pages"
    >
      {BANNERS.map((banner, i) => (
        <Image
          key={i}
          source={banner}
          style={page}
          resizeMode="cover"
          testID={`intro-page-${i + 1}`}
        />
      ))}
      <View style={[page, styles.last]} testID="intro-page-5">
        <Text style={styles.title}>Start Your </Text>
        <Text style={styles.title}> Learning Journey</Text>
        <Text style={styles.body}>
          {
            'For IBPS, SSC/Gov jobs, Engineering exam preparation! Get daily dose of GK updates, current affairs '
          }
          <Text style={styles.amp}>&</Text>
          {' free mock test. '}
        </Text>
        <Image
          source={require('../../../../assets/ddxc.jpg')}
          style={styles.picture}
          resizeMode="contain"
        />
        <PrimaryButton
          title="SIGNUP"
          onPress={() => navigation.navigate('SignUp')}
          style={styles.signup}
        />
        <Text style={styles.join}>
          {
            'Join Zentrova for turning your dreams into reality and help you find a better job in the government sector. '
          }
        </Text>
        <Text style={styles.already}>Already have an account?</Text>
        <Text
          accessibilityRole="link"
          style={styles.login}
          onPress={() => navigation.navigate('Login')}
        >
          LOGIN
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * `last` is combined with the page size. Its padding counts inside that width in React Native, so
 * the page stays one window wide, and the percentage widths below are taken from what remains.
 */
const styles = StyleSheet.create({
  last: {
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  title: { fontSize: 26, fontWeight: 'bold', color: colors.brand, textAlign: 'center' },
  body: {
    marginTop: spacing.m,
    fontSize: fontSizes.body,
    color: colors.textMuted,
    textAlign: 'center',
  },
  amp: { fontWeight: 'bold' },
  picture: { width: '80%', height: 180, marginVertical: spacing.l },
  signup: { width: '90%' },
  join: {
    marginTop: spacing.l,
    fontSize: fontSizes.small,
    color: colors.textMuted,
    textAlign: 'center',
  },
  already: { marginTop: spacing.l, fontSize: fontSizes.body, color: colors.text },
  login: { marginTop: spacing.xs, fontWeight: 'bold', color: colors.brand },
});
