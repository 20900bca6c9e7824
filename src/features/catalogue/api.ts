/*
 * Describes the four catalogue requests, each as a path, the fields built from its arguments and a
 * reader that turns the reply into typed data. Readers check `isOk` before touching the payload; a
 * refusal comes out as null for the exam list and the package page, and as a `Listing` with the
 * service's message for the two category requests. The screens pass these definitions to `useLoad`
 * with the arguments in the order `fields` takes them.
 */
import {
  defineRequest,
  isOk,
  messageOf,
  readList,
  readRecord,
  readRecords,
  type ReplyEnvelope,
} from '@/service';
import type { TestSeriesSummary } from '@/state';

import type {
  CategoryContents,
  CategoryEntry,
  CategoryQuiz,
  ExamEntry,
  Listing,
  SubPackageItem,
  TestPackageInfo,
  TestPackagePage,
} from './types';

type Id = string | number;

function listing<T>(reply: ReplyEnvelope, value: (reply: ReplyEnvelope) => T): Listing<T> {
  // `value` runs only on an accepted reply, so the payload of a refused one is never read.
  return isOk(reply) ? { ok: true, value: value(reply) } : { ok: false, message: messageOf(reply) };
}

/** A list the reply may leave out altogether, which is not the same as an empty one. */
function presentList<T extends object>(value: unknown): T[] | null {
  // `ViewCategory` relies on this null to tell a section that is absent from one that is merely
  // empty.
  return Array.isArray(value) ? readRecords<T>(value) : null;
}

/** The exams on offer; null when the service refused. */
export const getExams = defineRequest({
  path: 'exams/getExams',
  fields: (userid: string) => [['userid', userid]],
  read: (reply): ExamEntry[] | null => (isOk(reply) ? readRecords<ExamEntry>(reply.data) : null),
});

export const getExamsCategory = defineRequest({
  path: 'exams/getExamsCategory',
  fields: (userid: string, examid: Id) => [
    ['userid', userid],
    ['examid', examid],
  ],
  read: (reply) => listing(reply, (r) => readRecords<CategoryEntry>(r.data)),
});

export const viewExamsCategory = defineRequest({
  path: 'exams/viewExamsCategory',
  // The service names the category's id `examcatid`.
  fields: (userid: string, categoryId: Id) => [
    ['userid', userid],
    ['examcatid', categoryId],
  ],
  // Both lists sit at the top level of the reply, not under `data` as in the other requests.
  read: (reply) =>
    listing(reply, (r): CategoryContents => ({
      testseries: presentList<TestSeriesSummary>(r.testseries),
      quizzes: presentList<CategoryQuiz>(r.quizzes),
    })),
});

/** The package page; null when the service refused. */
export const viewTestSeries = defineRequest({
  path: 'testseries/viewTestSeries',
  fields: (userid: string, packageId: Id) => [
    ['userid', userid],
    ['package_id', packageId],
  ],
  // Just the first entry of `package` counts, and the `{}` fallback keeps `info` an object the
  // page rules can read without a null check.
  read: (reply): TestPackagePage | null => {
    if (!isOk(reply)) return null;
    const data = readRecord(reply.data);
    return {
      info: readRecord<TestPackageInfo>(readList(data?.package)[0]) ?? {},
      subpackages: readRecords<SubPackageItem>(data?.subpackages),
    };
  },
});
