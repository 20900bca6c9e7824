import type { ResultTestKey } from '../types';

const text = (value: unknown): string => (value == null ? '' : String(value));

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
  if (text(a.examKey) !== text(b.examKey) || a.isLive !== b.isLive) return false;
  return a.isLive || text(a.subPackageId) === text(b.subPackageId);
}
