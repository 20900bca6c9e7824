import { type FormFields, readText } from '@/service';
import type { TestSeriesSummary } from '@/state';

export function packageFields(userid: unknown, packageId: unknown): FormFields {
  return [
    ['userid', readText(userid)],
    ['packageid', readText(packageId)],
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
    ['userid', readText(userid)],
    ['subpackageid', readText(subPackageId)],
    ['packageType', readText(summary?.type)],
    ['packageid', readText(summary?.id)],
  ];
}

type Key = string | number | null | undefined;
export type InstructionKeys = { userId: Key; subPackageId: Key; examKey: Key };

/** A normal test's instructions: the sub-package goes too, empty or not. */
export function instructionFields(keys: InstructionKeys): FormFields {
  return [
    ['userid', readText(keys.userId)],
    ['subpackageid', readText(keys.subPackageId)],
    ['examkey', readText(keys.examKey)],
  ];
}

/** A live test's instructions: no sub-package. */
export function liveInstructionFields(keys: InstructionKeys): FormFields {
  return [
    ['userid', readText(keys.userId)],
    ['examkey', readText(keys.examKey)],
  ];
}

export const isBlank = (value: unknown): boolean => value == null || String(value) === '';
