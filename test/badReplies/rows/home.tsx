/*
 * Builds the table of bad-reply cases for the home tab and the screens reached from it. Rows whose
 * failure the user must see check that the right screen is showing and then that a retry asks for
 * the path again. Rows with a background text check just the screen, and that text gives the
 * reason why the failure stays quiet. Some paths appear twice, because more than one screen asks
 * for them.
 */
import { blankTexts } from '@test/blanks';
import { attemptedLiveTests, attemptedTests, premiumSeries } from '@test/kits/homeAnswers';

import {
  atHome,
  home,
  homeTile,
  myTestsTab,
  ODD,
  ok,
  openMyTests,
  pressTile,
  retryAsksAgain,
  showing,
  type Table,
  tap,
} from '../driver';

// The start-up, the home tab, My Tests, the premium series and the live panel.

/** My Tests' heading, blanks and all. */
const forYou = () => expect(blankTexts(' Test Series For You ').length).toBeGreaterThan(0);

/**
 * Shared by the rows that check a retry; the background rows take no extra replies.
 */
const REFUSED = { 'a refusal with a message': ODD['a refusal with a message'] };

export const homeTable: Table = {
  good: {
    'testseries/getTestSeriesForYou': ok({ data: premiumSeries }),
    'testseries/getSuggestedTestseries': ok({ data: premiumSeries }),
    'attempted/getLiveTest': ok({ data: attemptedLiveTests }),
    'attempted/getTest': ok({ data: attemptedTests }),
  },
  rows: [
    ...['testseries/getLiveTest', 'testseries/getPremiumTestSeries'].map((path) => ({
      path,
      on: 'the home tab',
      reach: atHome,
      after: async (kind: string) => {
        // The tab itself must survive the failed load, so it is checked before the retry changes
        // anything.
        home();
        await retryAsksAgain(path, kind);
      },
      more: REFUSED,
    })),
    // The loads of the opening that nothing on show waits on: each keeps its failure quiet.
    ...Object.entries({
      'pass/get': 'the store keeps its pass list; the pass card shows its fixed texts',
      'pass/getLeftDays': 'only the menu label reads the days, and shows "Pass" without them',
      'user/getUserInfo': 'it only refreshes the stored profile details, which no screen reads',
      'slider/get': 'the carousel is decoration; it keeps the pictures it had',
      'quizzes/get': 'it only decides whether the fixed feature cards show',
      'appversion/get': 'the update check speaks only when the service asks for an update',
    }).map(([path, background]) => ({
      path,
      on: 'the home tab',
      reach: atHome,
      // The kind is dropped because the expectation is the same whatever came back.
      after: () => home(),
      background,
    })),
    ...['testseries/getTestSeriesForYou', 'testseries/getSuggestedTestseries'].map((path) => ({
      path,
      reach: myTestsTab,
      after: async (kind: string) => {
        forYou();
        // Both paths load on the same tab, so the path passed here tells which of the two must be
        // asked for again.
        await retryAsksAgain(path, kind);
      },
      more: REFUSED,
    })),
    {
      path: 'slider/get',
      on: 'My Tests',
      reach: atHome,
      trigger: openMyTests,
      after: forYou,
      background: 'the carousel is decoration; it keeps the pictures it had',
    },
    {
      path: 'testseries/getPremiumTestSeries',
      on: 'Premium Test Series',
      reach: atHome,
      // The home tab asks for this path too, so the press is a trigger of its own, run after the
      // home tab has opened.
      trigger: () => pressTile('Premium'),
      after: async (kind) => {
        // showing() returns the check, and the second pair of brackets runs it; without them
        // nothing would be asserted.
        showing('Premium Test Series')();
        await retryAsksAgain('testseries/getPremiumTestSeries', kind);
      },
      more: REFUSED,
    },
    {
      path: 'testseries/getLiveTest',
      on: 'the live panel',
      reach: atHome,
      trigger: () => pressTile('Live Test'),
      after: async (kind) => {
        showing('Live Panel')();
        await retryAsksAgain('testseries/getLiveTest', kind);
      },
      more: REFUSED,
    },
    {
      path: 'attempted/getLiveTest',
      reach: async (answers) => {
        // The panel has to be open before its Attempted tab can be tapped, so the order of these
        // two awaits matters.
        await homeTile(answers, 'Live Test');
        await tap('Attempted');
      },
      after: async (kind) => {
        // The heading is the same as in the row above, so the path given to the retry is what sets
        // the two apart.
        showing('Live Panel')();
        await retryAsksAgain('attempted/getLiveTest', kind);
      },
      more: REFUSED,
    },
    {
      path: 'attempted/getTest',
      reach: async (answers) => {
        await myTestsTab(answers);
        await tap('All Your Attempted Tests');
      },
      after: async (kind) => {
        // The heading expected here is worded differently from the entry tapped to get here.
        showing('Attempted Test')();
        await retryAsksAgain('attempted/getTest', kind);
      },
      more: REFUSED,
    },
  ],
};
