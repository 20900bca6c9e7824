/*
 * Shows a short spinner and then the signed-in user's summary with three cards that lead to other
 * screens. The user comes straight from the shared state, so nothing is fetched here and the
 * spinner waits for a timer, not for data. That timer is shared by two effects, one tied to focus
 * and one to the mount, and their order decides whether it is cleaned up at unmount.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { readText } from '@/service';
import { useMy } from '@/state';
import { BackArrow } from '@/widgets/BackArrow';
import { Spinner } from '@/widgets/Spinner';
import { Text } from '@/widgets/Text';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import { HubCard } from '../components/HubCard';

const SPINNER_MS = 100;

/** The hub's spinner: off 100 ms after the mount and after each focus change. */
function useBriefSpinner(): boolean {
  // Starts true and is only ever set to false, so the spinner shows once per mount. Later focus
  // changes restart the timer, but it then sets false over false and nothing visible changes.
  const [loading, setLoading] = useState(true);
  // A ref, so that both effects share the latest timer and replacing it causes no render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useCallback(() => {
    // Clearing first keeps at most one timer pending. On the first call the value is undefined,
    // which clearTimeout ignores.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setLoading(false), SPINNER_MS);
  }, []);
  // The inner useCallback keeps the effect the same between renders; without it the effect would
  // be cleaned up and run again after each render.
  useFocusEffect(
    useCallback(() => {
      start();
      // Returned as the clean-up, so losing focus restarts the timer and does not cancel it. If
      // focus is lost 40 ms after the last start, the spinner ends about 140 ms after that start.
      return start;
    }, [start]),
  );
  // Declared last so that its clean-up runs after the focus effect's, at unmount.
  useEffect(() => {
    start();
    // Holds the ref object, not the timer in it. The clean-up then reads the newest timer,
    // including the one that the focus effect's clean-up has just started; a copied timer id would
    // be out of date by then.
    const current = timer;
    return () => clearTimeout(current.current);
  }, [start]);
  return loading;
}

/** The settings hub: who is signed in, and the way to the profile, exams and passes. */
export function SettingsHub() {
  const navigation = useNavigation();
  const user = useMy((s) => s.user);
  const loading = useBriefSpinner();
  const picture = readText(user.profile_image);

  // Must stay below the hooks: returning before one of them would change the number of hooks
  // between renders, which React does not allow.
  if (loading) return <Spinner isLoading />;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="settings-hub">
      <BackArrow onPress={() => navigation.goBack()} style={styles.back} />
      <View style={styles.user}>
        <Image
          source={picture ? { uri: picture } : undefined}
          style={styles.picture}
          resizeMode="cover"
          testID="hub-picture"
        />
        <View style={styles.who}>
          <Text style={styles.name}>{readText(user.firstname)}</Text>
          <Text style={styles.email}>{readText(user.email)}</Text>
          <View style={styles.mobileRow}>
            <Text style={styles.mobile}>{`+91 ${readText(user.mobile)}`}</Text>
            <Image
              source={require('../../../../assets/correct.png')}
              style={styles.tick}
              testID="hub-tick"
            />
          </View>
        </View>
      </View>
      <View style={styles.divider} />
      <Text style={styles.courseLabel}>Course : </Text>
      <Text style={styles.course}>{readText(user.courseName)}</Text>
      <HubCard
        title="Profile"
        line="Name, Pincode, DOB, and others. "
        icon={require('../../../../assets/userProfile.png')}
        onPress={() => navigation.navigate('NProfile')}
      />
      <HubCard
        title="Your Exams"
        line="Check your selected exams."
        icon={require('../../../../assets/examProfile.png')}
        onPress={() => navigation.navigate('YourExams')}
      />
      <HubCard
        title="Pass"
        line="Remaining days and Expiry Date."
        icon={require('../../../../assets/passProfile.png')}
        onPress={() => navigation.navigate('Passes')}
      />
    </ScrollView>
  );
}

/**
 * The picture has a fixed size and the text column takes the width that is left, so a long name or
 * email wraps beside the picture and does not push it away.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  content: { padding: spacing.l },
  back: { alignSelf: 'flex-start', paddingVertical: spacing.s, paddingRight: spacing.m },
  user: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s },
  picture: { width: 100, height: 120, borderRadius: 8, backgroundColor: colors.pale },
  who: { flex: 1, marginLeft: spacing.l },
  name: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text },
  email: { fontSize: fontSizes.body, color: colors.textFaint, marginTop: 2 },
  mobileRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  mobile: { fontSize: fontSizes.body, color: colors.text },
  tick: { width: 14, height: 14, marginLeft: 6 },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: spacing.l },
  courseLabel: { fontSize: fontSizes.body, color: colors.textMuted },
  course: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text, marginBottom: 4 },
});
