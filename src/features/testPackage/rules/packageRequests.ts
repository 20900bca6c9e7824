import type { FormFields } from '@/service';

import type { TestSeriesSummary } from '../types';

const text = (value: unknown): string => (value == null ? '' : String(value));

export function packageFields(userid: unknown, packageId: unknown): FormFields {
  return [
    ['userid', text(userid)],
    ['packageid', text(packageId)],
  ];
}

/**
 * The tests of one sub-package. Without a package summary both `packageType` and
 * `packageid` still go, as empty texts.
 */
export function packageExamsFields(
  userid: unknown,
  subPackageId: unknown,
  summary: TestSeriesSummary | undefined,
): FormFields {
  return [
    ['userid', text(userid)],
    ['subpackageid', text(subPackageId)],
    ['packageType', text(summary?.type)],
    ['packageid', text(summary?.id)],
  ];
}

export const isBlank = (value: unknown): boolean => value == null || String(value) === '';
