/*
 * Draws the fee page of one course, found by the `hash` in the route. `useFeePage` holds the
 * loaded details, the chosen fee option and its amount, and this screen passes them to the header,
 * choices and tabs and sends the user's choice back through `fee.choose`. A load passes through a
 * spinner, then either the closed view or the full page. The chosen tab is the screen's own state
 * and picks which HTML field the web view shows.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RouteOf } from '@/app/navigation/params';
import { showAlert } from '@/platform/alert';
import { MaterialIcons } from '@/platform/icons';
import { AppWebView } from '@/platform/WebView';
import { readText } from '@/service';
import { AppButton, LoadFailed, Spinner, Text } from '@/widgets';
import { AppStatusBar } from '@/widgets/statusBar';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import { FeeChoices } from '../components/FeeChoices';
import { FeeHeader } from '../components/FeeHeader';
import { type FeeTab, FeeTabs } from '../components/FeeTabs';
import { useFeePage } from '../hooks/useFeePage';
import { canPay, showsPayNow } from '../rules/feePage';
import type { CourseFeeDetails } from '../types';

// No payment exists for a course fee, and recording one as a pass would be wrong data.
const NO_FEE_PAYMENT = 'Fee payment is not available in the app. Please contact support.';

/**
 * Typing the keys as `FeeTab` makes a new tab fail to compile until it has an entry here. The
 * values are checked less strictly: `CourseFeeDetails` has an index signature, so a misspelt field
 * name still compiles.
 */
const TAB_HTML: Record<FeeTab, keyof CourseFeeDetails> = {
  'Fee Distribution': 'fee_distribution',
  'About Course': 'description',
  'Courses Content': 'course_content',
};

/** A course's fee plan, its amount to pay, and its pages. */
export function PayYourFee() {
  const navigation = useNavigation();
  const params = useRoute<RouteOf<'PayYourFee'>>().params;
  // This hook and those below must stay above the early returns, since React needs the same hooks
  // in the same order on each render.
  const fee = useFeePage(readText(params?.hash));
  const [tab, setTab] = useState<FeeTab>('Fee Distribution');
  const focused = useIsFocused();
  const { height } = useWindowDimensions();
  const { details } = fee;

  // With the key 'Home' the header arrow goes to Home; with an empty or missing key it goes back
  // one screen.
  const back = () => {
    const key = params?.key;
    if (key === 'Home') navigation.navigate('Home');
    // No navigator has this one, so asking for it would change nothing.
    else if (key !== 'MyVideoLectures') navigation.goBack();
  };

  const payNow = () =>
    showAlert(NO_FEE_PAYMENT, undefined, [
      { text: 'Support', onPress: () => navigation.navigate('Support') },
      { text: 'OK' },
    ]);

  // Checked before `details`, so that a page still loading is not taken for a closed admission.
  if (fee.loading) return <Spinner isLoading />;
  // A non-empty `failure` offers a retry; otherwise the course counts as closed, with the
  // service's words below if there are any.
  if (!details) {
    return (
      <View style={styles.closed}>
        {fee.failure !== '' ? (
          <LoadFailed message={fee.failure} onRetry={fee.reload} />
        ) : (
          <>
            <Text style={styles.closedText}>Admission Closed.</Text>
            {fee.words !== '' ? <Text style={styles.words}>{fee.words}</Text> : null}
          </>
        )}
        <AppButton
          Label="Go Back"
          onPress={() => navigation.goBack()}
          backgroundColor={colors.orange}
          borderRadius={8}
        />
      </View>
    );
  }

  // The status bar is mounted while the screen has focus, so it does not keep its colour under
  // another screen. `key={tab}` gives each tab a fresh web view, and the window height is set
  // because a scroll view gives its children no height to fill.
  return (
    <ScrollView style={styles.screen}>
      {focused ? <AppStatusBar background={colors.orange} /> : null}
      <FeeHeader details={details} onBack={back} />
      <FeeChoices details={details} option={fee.option} amount={fee.amount} onChoose={fee.choose} />
      {showsPayNow(details) ? (
        <View style={styles.pay}>
          <AppButton
            Label="PAY NOW"
            onPress={payNow}
            disabled={!canPay(fee.amount)}
            backgroundColor={colors.orange}
            borderRadius={8}
          />
          <View style={styles.arrow} pointerEvents="none">
            <MaterialIcons name="arrow-forward" size={26} color={colors.white} />
          </View>
        </View>
      ) : null}
      <FeeTabs tab={tab} onChoose={setTab} />
      <AppWebView
        key={tab}
        html={readText(details[TAB_HTML[tab]])}
        loadingIndicator
        style={{ height }}
      />
    </ScrollView>
  );
}

/**
 * `arrow` sets no top, so `justifyContent` of `pay` centres it over the button;
 * `pointerEvents="none"` there lets presses through to the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  pay: { marginHorizontal: spacing.l, marginTop: spacing.l, justifyContent: 'center' },
  arrow: { position: 'absolute', right: spacing.l },
  closed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: colors.white,
  },
  closedText: {
    marginBottom: spacing.l,
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    color: colors.text,
  },
  words: {
    marginBottom: spacing.l,
    textAlign: 'center',
    fontSize: fontSizes.large,
    color: colors.textMuted,
  },
});
