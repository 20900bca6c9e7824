/*
 * Describes three list requests: where each is sent, the fields built from the user id, and how
 * the reply becomes a list of typed records.
 */
import { defineRequest, readRecords } from '@/service';
import type { LiveTestSummary } from '@/state';

import type { AttemptedLiveTestItem, AttemptedTestItem } from './types';

/** The live tests on offer; the list is the reply's top-level `livetest`. */
export const liveTests = defineRequest({
  path: 'testseries/getLiveTest',
  fields: (userid: string) => [
    ['userid', userid],
    ['start', '0'],
    ['limit', '3'],
  ],
  read: (reply) => readRecords<LiveTestSummary>(reply.livetest),
});

/**
 * Unlike the tests on offer, the taken ones come under `data`, and no start or limit is sent.
 */
export const attemptedLiveTests = defineRequest({
  path: 'attempted/getLiveTest',
  fields: (userid: string) => [['userid', userid]],
  read: (reply) => readRecords<AttemptedLiveTestItem>(reply.data),
});

export const attemptedTests = defineRequest({
  path: 'attempted/getTest',
  fields: (userid: string) => [['userid', userid]],
  read: (reply) => readRecords<AttemptedTestItem>(reply.data),
});
