import { defineRequest, readList, readRecord, readRecords, readText } from '@/service';
import type { TestSeriesSummary } from '@/state';

import type { SliderEntry } from './types';

/** The home strip asks for 3, the premium list for 20. */
export const premiumTestSeries = defineRequest({
  path: 'testseries/getPremiumTestSeries',
  fields: (userid: string, limit: string) => [
    ['userid', userid],
    ['start', '0'],
    ['limit', limit],
    ['rating', ''],
  ],
  read: (reply) => readRecords<TestSeriesSummary>(reply.data),
});

export const testSeriesForYou = defineRequest({
  path: 'testseries/getTestSeriesForYou',
  fields: (userid: string) => [
    ['userid', userid],
    ['start', '0'],
    ['limit', '20'],
    ['rating', ''],
  ],
  read: (reply) => readRecords<TestSeriesSummary>(reply.data),
});

export const suggestedTestSeries = defineRequest({
  path: 'testseries/getSuggestedTestseries',
  fields: (userid: string) => [
    ['userid', userid],
    ['start', '0'],
    ['limit', '20'],
  ],
  read: (reply) => readRecords<TestSeriesSummary>(reply.data),
});

/** Posted with an empty form, not without one. */
export const slider = defineRequest({
  path: 'slider/get',
  fields: () => [],
  // A picture without an address has nothing to show.
  read: (reply) =>
    readRecords<SliderEntry>(reply.data).filter((slide) => readText(slide.image) !== ''),
});

/** Home only looks at whether there are any. */
export const quizList = defineRequest({
  path: 'quizzes/get',
  fields: (userid: string) => [
    ['userid', userid],
    ['start', '0'],
    ['limit', '3'],
    ['courseid', 'All'],
    ['subjectid', 'All'],
  ],
  read: (reply) => readList(reply.data),
});

/** The profile details, kept in storage as sent. */
export const userInfo = defineRequest({
  path: 'user/getUserInfo',
  fields: (userid: string) => [['userid', userid]],
  read: (reply) => reply.data,
});

export type VersionData = { version?: unknown; url?: unknown };

/** Posted outside the client: its reply is read whatever the HTTP status. */
export const appVersion = defineRequest({
  path: 'appversion/get',
  via: 'full',
  fields: (userid: string) => [['userid', userid]],
  read: (reply) => readRecord<VersionData>(reply.data),
});
