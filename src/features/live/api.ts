import { defineRequest, readList, readRecord } from '@/service';

import type { AttemptedLiveTestItem, AttemptedTestItem, LiveTestSummary } from './types';

/** The records of a list; anything else in it, and a list that is none, read as nothing. */
function records<T>(value: unknown): T[] {
  return readList(value).filter((entry) => readRecord(entry) !== null) as T[];
}

/** The live tests on offer; the list is the reply's top-level `livetest`. */
export const liveTests = defineRequest({
  path: 'testseries/getLiveTest',
  fields: (userid: string) => [
    ['userid', userid],
    ['start', '0'],
    ['limit', '3'],
  ],
  read: (reply) => records<LiveTestSummary>(reply.livetest),
});

export const attemptedLiveTests = defineRequest({
  path: 'attempted/getLiveTest',
  fields: (userid: string) => [['userid', userid]],
  read: (reply) => records<AttemptedLiveTestItem>(reply.data),
});

export const attemptedTests = defineRequest({
  path: 'attempted/getTest',
  fields: (userid: string) => [['userid', userid]],
  read: (reply) => records<AttemptedTestItem>(reply.data),
});
