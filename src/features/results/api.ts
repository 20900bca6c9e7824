import {
  defineRequest,
  isOk,
  messageOf,
  readList,
  readRecord,
  readText,
  type ReplyEnvelope,
} from '@/service';
import type { ResultAnalysis, TopperEntry } from '@/state';

import type { ExamDetail, ResultTestKey, SolutionSection } from './types';

type Key = string | number | null | undefined;

const field = (name: string, value: Key) => [name, readText(value)] as const;

/** A live test: the user and the test's key. */
const liveFields = (userId: Key, test: ResultTestKey) => [
  field('userid', userId),
  field('exam_key', test.examKey),
];

/** A normal test: the same and its sub-package. */
const normalFields = (userId: Key, test: ResultTestKey) => [
  ...liveFields(userId, test),
  field('subpackageid', test.subPackageId),
];

/** The fields, then the first attempt's number. */
const ofFirstAttempt = (fields: typeof liveFields) => (userId: Key, test: ResultTestKey) => [
  ...fields(userId, test),
  field('attemetNo', '0'),
];

/** A list as sent, or null when the value is no list: a load that gave nothing. */
function listOrNull<T>(value: unknown): T[] | null {
  return Array.isArray(value) ? readList<T>(value) : null;
}

// The analysis: what the result screen shows, or the service's reason for showing none.

export type AnalysisReading =
  | { found: true; analysis: ResultAnalysis; toppers: TopperEntry[] }
  | { found: false; message: string };

function readAnalysis(reply: ReplyEnvelope): AnalysisReading {
  if (!isOk(reply)) return { found: false, message: messageOf(reply) };
  return {
    found: true,
    analysis: readRecord<ResultAnalysis>(reply.data) ?? {},
    toppers: readList<TopperEntry>(reply.test_toppers),
  };
}

export const analysisRequest = defineRequest({
  path: 'resultAnalysis/get',
  fields: ofFirstAttempt(normalFields),
  read: readAnalysis,
});

export const liveAnalysisRequest = defineRequest({
  path: 'liveresultanalysis/get',
  fields: ofFirstAttempt(liveFields),
  read: readAnalysis,
});

export const analysisRequestFor = (test: ResultTestKey) =>
  test.isLive ? liveAnalysisRequest : analysisRequest;

// The solution viewer's two loads: the exam's details and its sections of solved questions.
// Each reads as null when it brought nothing, so what is held stays.

function readDetails(reply: ReplyEnvelope): ExamDetail[] | null {
  if (!isOk(reply)) return null;
  const first = readRecord(readList(reply.data)[0]);
  return listOrNull<ExamDetail>(first?.testDetails);
}

function readSections(reply: ReplyEnvelope): SolutionSection[] | null {
  return isOk(reply) ? listOrNull<SolutionSection>(reply.data) : null;
}

export const detailsRequest = defineRequest({
  path: 'resultAnalysis/getSections',
  fields: normalFields,
  read: readDetails,
});

export const liveDetailsRequest = defineRequest({
  path: 'liveresultanalysis/getSections',
  fields: liveFields,
  read: readDetails,
});

export const solutionsRequest = defineRequest({
  path: 'resultAnalysis/solutionTestData',
  fields: ofFirstAttempt(normalFields),
  read: readSections,
});

export const liveSolutionsRequest = defineRequest({
  path: 'liveresultanalysis/solutionTestData',
  fields: liveFields,
  read: readSections,
});

/** The two loads of `callResultApi` for a test: exam details first, then the solutions. */
export const solutionRequestsFor = (test: ResultTestKey) =>
  test.isLive
    ? ([liveDetailsRequest, liveSolutionsRequest] as const)
    : ([detailsRequest, solutionsRequest] as const);
