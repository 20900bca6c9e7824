/*
 * Loads a test's instructions and lets the user into the attempt once English or Hindi is chosen.
 * The test's keys and kind are copied from the store on the first render, and the kind selects
 * both the request and the attempt screen to open. useLoad drives the body: a spinner while
 * opening, a lone message for a refused normal test, otherwise the heading, the instructions or a
 * retry, and the picker. The language reaches the attempt through langChange in the store, while
 * the choice kept here controls the button.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { HtmlView } from '@/platform/HtmlView';
import { showToast } from '@/platform/toast';
import { logDebug, messageOf, readText } from '@/service';
import { useAppStore } from '@/state';
import { LoadFailed, Spinner, Text, useLoad } from '@/widgets';
import { BackArrow } from '@/widgets/BackArrow';
import { AppStatusBar } from '@/widgets/statusBar';
import { colors } from '@/widgets/theme';

import { testInstructions } from '../api';
import { type LanguageEntry, LanguagePicker } from '../components/LanguagePicker';

/**
 * Kept outside the component so that HtmlView gets the same object on each render.
 */
const HTML_STYLE = { fontSize: 14, color: colors.textSoft };

/** The test's instructions and the choice of language before the attempt opens. */
export function MyTestStart() {
  const navigation = useNavigation();
  const store = useAppStore();
  const { width } = useWindowDimensions();
  // The kind of test, and the test, are fixed when the screen opens.
  const [{ live, keys }] = useState(() => {
    // Reads the store without subscribing, so a later change to the selected test can't swap the
    // instructions or the destination under the user. Whoever opens this screen must have set
    // these values first.
    const { isLive, userId, subPackageId, examKey } = store.getState();
    return { live: isLive, keys: { userId, subPackageId, examKey } };
  });
  // The kind is fixed, so the same request serves the first load and each retry.
  const request = testInstructions[live ? 'live' : 'normal'];
  // The keys come from state and stay the same object between renders, so a render alone gives no
  // new arguments to load with.
  const load = useLoad(request, [keys], {
    onReply: (sent) => {
      // Without a good reply there is no message from the service to read. This branch just logs
      // the path and status, and the text for the user comes from the load's problem further down.
      if (!sent.ok) {
        logDebug('exam instruction error', { path: request.path, status: sent.status });
        return;
      }
      const message = messageOf(sent.reply);
      // All three conditions matter: a live reply with data stays silent even if it has a message,
      // a refused normal test shows its message in the body, and an empty message would give a
      // blank toast.
      if (!sent.data && live && message !== '') showToast(message, 'short');
    },
  });
  // Before a reply, and after a refusal or failure without data, the empty object lets the heading
  // and the HTML be read as missing fields.
  const instructions = load.data ?? {};
  // A normal test refused says only why; a live one says it in a toast.
  const error = !live && load.status === 'refused' ? messageOf(load.reply) : '';
  // Why the instructions brought no reply; the test can still go on without them.
  const failure = load.status === 'failed' ? (load.problem?.message ?? '') : '';
  // The placeholder is an entry like the others, so the user can return to it.
  const [choice, setChoice] = useState<LanguageEntry>('Select Language');

  // Writes the store as well as the local choice. Since the button needs a choice made here,
  // langChange has been set by the time it can open an attempt.
  const choose = (entry: LanguageEntry) => {
    // The flag is false for Hindi alone: English and the placeholder both give true, so it can't
    // tell whether a language was chosen. The button therefore relies on the local choice.
    store.getState().setLangChange(entry !== 'Hindi');
    setChoice(entry);
  };

  // Neither a finished load nor its success is required. While the screen is opening, or after a
  // normal refusal, the picker isn't drawn, and that is what keeps the button disabled then.
  const enabled = choice === 'English' || choice === 'Hindi';

  return (
    <View style={styles.screen}>
      <AppStatusBar background={colors.brand} />
      <View style={styles.topBar}>
        <BackArrow onPress={() => navigation.goBack()} tint={colors.white} />
        <Text accessibilityRole="header" style={styles.title}>
          {' '}
          My Test
        </Text>
      </View>
      <View style={styles.body}>
        {load.opening ? (
          <Spinner isLoading />
        ) : error !== '' ? (
          <Text style={styles.error}>{error}</Text>
        ) : (
          <ScrollView contentContainerStyle={styles.content}>
            <Text accessibilityRole="header" style={styles.heading}>
              {readText(instructions.examname)}
            </Text>
            {failure !== '' ? (
              <LoadFailed message={failure} onRetry={load.reload} />
            ) : (
              <HtmlView
                html={readText(instructions.instruction)}
                contentWidth={width}
                baseStyle={HTML_STYLE}
              />
            )}
            <View style={styles.languageRow}>
              <Text style={styles.languageLabel}>Choose Default Language</Text>
              <LanguagePicker value={choice} onChange={choose} />
            </View>
          </ScrollView>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={() =>
          live ? navigation.navigate('PremiumQuestions') : navigation.navigate('Questions')
        }
        style={[styles.agree, !enabled && styles.agreeOff]}
      >
        <Text style={[styles.agreeText, !enabled && styles.agreeTextOff]}>Agree and continue</Text>
      </Pressable>
    </View>
  );
}

/**
 * The body takes the height left between the top bar and the button, so long instructions scroll
 * while the button stays at the bottom. The larger top padding on iOS leaves room for the status
 * bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.brand,
    paddingHorizontal: 15,
    paddingTop: Platform.OS === 'ios' ? 45 : 12,
    paddingBottom: 12,
  },
  title: { marginLeft: 8, fontSize: 18, fontWeight: 'bold', color: colors.white },
  body: { flex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  heading: {
    textAlign: 'center',
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.brand,
    marginVertical: 14,
  },
  error: { marginTop: 40, textAlign: 'center', fontWeight: 'bold', fontSize: 16 },
  languageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  languageLabel: { fontSize: 15, fontWeight: 'bold', color: colors.textStrong },
  agree: { alignItems: 'center', paddingVertical: 15, backgroundColor: colors.brand },
  agreeOff: { backgroundColor: colors.border },
  agreeText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
  agreeTextOff: { color: colors.black },
});
