/*
 * Turns a user id and a test key into the path and form fields of the result requests. A live test
 * and a package test go to different paths, and the live ones carry no `subpackageid`. The
 * functions only build plain data and send nothing. Ids pass through `text`, so a field's value is
 * a string even when the id is missing.
 */
import type { FormFields } from '@/features/attempt';

import type { ResultTestKey } from '../types';

type Key = string | number | null | undefined;

/**
 * Zero is kept: 0 becomes '0', while null and undefined become ''.
 */
const text = (value: Key): string => (value == null ? '' : String(value));

type Request = { path: string; fields: FormFields };

/** The two solution loads of `callResultApi`: exam details first, then the solutions. */
export function solutionRequests(userId: Key, test: ResultTestKey): [Request, Request] {
  const userid: [string, string] = ['userid', text(userId)];
  const examKey: [string, string] = ['exam_key', text(test.examKey)];
  // The order of the pair is fixed, because callers take the two requests apart by position.
  if (test.isLive) {
    return [
      { path: 'liveresultanalysis/getSections', fields: [userid, examKey] },
      { path: 'liveresultanalysis/solutionTestData', fields: [userid, examKey] },
    ];
  }
  const subPackage: [string, string] = ['subpackageid', text(test.subPackageId)];
  return [
    { path: 'resultAnalysis/getSections', fields: [userid, examKey, subPackage] },
    {
      path: 'resultAnalysis/solutionTestData',
      fields: [userid, examKey, subPackage, ['attemetNo', '0']],
    },
  ];
}

/** The result screen's analysis load. */
export function analysisRequest(userId: Key, test: ResultTestKey): Request {
  const userid: [string, string] = ['userid', text(userId)];
  const examKey: [string, string] = ['exam_key', text(test.examKey)];
  if (test.isLive) {
    return { path: 'liveresultanalysis/get', fields: [userid, examKey, ['attemetNo', '0']] };
  }
  return {
    path: 'resultAnalysis/get',
    fields: [userid, examKey, ['subpackageid', text(test.subPackageId)], ['attemetNo', '0']],
  };
}

/** `testseries/getLiveTest`; null (not sent) without a user id. */
export function liveTestsRequest(userId: Key): Request | null {
  // A user id of 0 passes this check and is sent as '0'.
  if (userId == null || userId === '') return null;
  return {
    path: 'testseries/getLiveTest',
    fields: [
      ['userid', text(userId)],
      ['start', '0'],
      ['limit', '3'],
    ],
  };
}
