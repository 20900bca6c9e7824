/*
 * Shows one of four bodies under a fixed header, chosen from the state of useLectures: a spinner,
 * a failure, a message or the lectures. In the last, choosing a course or a date goes back to the
 * hook, which supplies the dates and videos drawn below the tabs.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackHeader, LoadFailed, LoadProblemView, Spinner, Text } from '@/widgets';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import { CourseTabs, DateTabs } from '../components/LectureTabs';
import { VideoRow } from '../components/VideoRow';
import { useLectures } from '../hooks/useLectures';

/** The user's video courses, the lecture days of the chosen one and that day's videos. */
export function MyVideoLectures() {
  const navigation = useNavigation();
  // Courses, dates and videos each have their own retry, so a failure is repeated at the step
  // where it happened.
  const { state, chooseCourse, chooseDate, retryCourses, retryDates, retryVideos } = useLectures();

  // The order of the checks decides what wins: loading hides the rest, a failure comes before a
  // message, and the tabs need both texts to be empty. Only the failure offers a retry.
  let body;
  if (state.loading) {
    body = <Spinner isLoading />;
  } else if (state.failure !== '') {
    body = <LoadFailed message={state.failure} onRetry={retryCourses} />;
  } else if (state.message !== '') {
    body = <Text style={styles.message}>{state.message}</Text>;
  } else {
    // A problem with the dates takes the place of "No Records Found.", so a failed load is not
    // mistaken for a course without lecture days.
    body = (
      <ScrollView>
        <CourseTabs courses={state.courses} chosen={state.course} onChoose={chooseCourse} />
        <DateTabs dates={state.dates} chosen={state.date} onChoose={chooseDate} />
        <View style={styles.divider} />
        {state.datesProblem ? (
          <LoadProblemView problem={state.datesProblem} onRetry={retryDates} />
        ) : state.dates.length === 0 ? (
          <Text style={styles.none}>No Records Found.</Text>
        ) : null}
        {state.videos.map((video, i) => (
          <VideoRow key={i} video={video} />
        ))}
        <LoadProblemView problem={state.videosProblem} onRetry={retryVideos} />
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen}>
      <BackHeader headerText="My Video Lectures" onPress={() => navigation.goBack()} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  message: {
    marginTop: spacing.xl,
    textAlign: 'center',
    fontSize: fontSizes.large,
    fontWeight: 'bold',
    color: colors.text,
  },
  divider: { height: 1, backgroundColor: colors.lineLight },
  none: {
    marginTop: spacing.l,
    textAlign: 'center',
    fontSize: fontSizes.body,
    color: colors.textMuted,
  },
});
