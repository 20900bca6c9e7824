import { readText } from '@/service';

import type { ResultTestKey } from '../types';

/** The test the store names now. */
export function resultTestOf(state: {
  examKey: string;
  isLive: boolean;
  subPackageId: string | number | undefined;
}): ResultTestKey {
  return { examKey: state.examKey, isLive: state.isLive, subPackageId: state.subPackageId };
}

/**
 * Whether two keys name the same test. A live test has no sub-package, so a stale
 * `subPackageId` left by an earlier normal test does not make it another test.
 */
export function sameResultTest(
  a: ResultTestKey | null | undefined,
  b: ResultTestKey | null | undefined,
): boolean {
  if (!a || !b) return false;
  if (readText(a.examKey) !== readText(b.examKey) || a.isLive !== b.isLive) return false;
  return a.isLive || readText(a.subPackageId) === readText(b.subPackageId);
}
