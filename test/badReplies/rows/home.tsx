import { attemptedLiveTests, attemptedTests, premiumSeries } from '@test/kits/homeAnswers';

import {
  atHome,
  home,
  homeTile,
  myTestsTab,
  ok,
  openMyTests,
  pressTile,
  showing,
  type Table,
  tap,
} from '../driver';

// The start-up, the home tab, My Tests, the premium series and the live panel.

export const homeTable: Table = {
  good: {
    'testseries/getTestSeriesForYou': ok({ data: premiumSeries }),
    'testseries/getSuggestedTestseries': ok({ data: premiumSeries }),
    'attempted/getLiveTest': ok({ data: attemptedLiveTests }),
    'attempted/getTest': ok({ data: attemptedTests }),
  },
  rows: [
    ...[
      'pass/get',
      'pass/getLeftDays',
      'user/getUserInfo',
      'testseries/getLiveTest',
      'testseries/getPremiumTestSeries',
      'slider/get',
      'quizzes/get',
      'appversion/get',
    ].map((path) => ({ path, on: 'the home tab', reach: atHome, after: () => home() })),
    {
      path: 'testseries/getTestSeriesForYou',
      reach: myTestsTab,
      after: showing(' Test Series For You '),
    },
    {
      path: 'testseries/getSuggestedTestseries',
      reach: myTestsTab,
      after: showing(' Test Series For You '),
    },
    {
      path: 'slider/get',
      on: 'My Tests',
      reach: atHome,
      trigger: openMyTests,
      after: showing(' Test Series For You '),
    },
    {
      path: 'testseries/getPremiumTestSeries',
      on: 'Premium Test Series',
      reach: atHome,
      trigger: () => pressTile('Premium'),
      after: showing('Premium Test Series'),
    },
    {
      path: 'testseries/getLiveTest',
      on: 'the live panel',
      reach: atHome,
      trigger: () => pressTile('Live Test'),
      after: showing('Live Panel'),
    },
    {
      path: 'attempted/getLiveTest',
      reach: (answers) => homeTile(answers, 'Live Test'),
      after: showing('Live Panel'),
    },
    {
      path: 'attempted/getTest',
      reach: async (answers) => {
        await myTestsTab(answers);
        await tap('All Your Attempted Tests');
      },
      after: showing('Attempted Test'),
    },
  ],
};
