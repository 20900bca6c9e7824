import {
  type ApiRequest,
  defineRequest,
  isOk,
  readList,
  readRecord,
  readRecords,
  type ReplyEnvelope,
} from '@/service';

import {
  instructionFields,
  type InstructionKeys,
  liveInstructionFields,
  packageExamsFields,
  packageFields,
} from './rules/packageRequests';
import type { PackageExamItem, SubPackageItem, TestPackageInfo } from './types';

// The requests of the package and instructions screens. Every success here is `isOk`.

export type PackageReply = { info: TestPackageInfo; subPackages: SubPackageItem[] };

/** A package with its sub-packages (the tabs), or null when refused. */
export const viewPackage = defineRequest({
  path: 'testseries/viewTestPackage',
  fields: packageFields,
  read: (reply): PackageReply | null =>
    isOk(reply)
      ? {
          info: readRecord<TestPackageInfo>(readList(reply.package)[0]) ?? {},
          subPackages: readRecords<SubPackageItem>(reply.subpackages),
        }
      : null,
});

export type PackageTestsReply = { exams: PackageExamItem[]; passSubscribed: unknown };

/** The tests of one sub-package and the user's pass flag, or null when refused. */
export const packageTests = defineRequest({
  path: 'testseries/getTestPackageExams',
  fields: packageExamsFields,
  read: (reply): PackageTestsReply | null =>
    isOk(reply)
      ? { exams: readRecords<PackageExamItem>(reply.exams), passSubscribed: reply.pass_subscribed }
      : null,
});

export type Instructions = { examname?: unknown; instruction?: unknown };

const readInstructions = (reply: ReplyEnvelope): Instructions | null =>
  isOk(reply) ? (readRecord<Instructions>(reply.data) ?? {}) : null;

/** A test's instructions, or null when refused (the reply's message says why). */
export const testInstructions: Record<
  'normal' | 'live',
  ApiRequest<[InstructionKeys], Instructions | null>
> = {
  normal: defineRequest({
    path: 'instructions/get',
    fields: instructionFields,
    read: readInstructions,
  }),
  live: defineRequest({
    path: 'instructions/getLiveTest',
    fields: liveInstructionFields,
    read: readInstructions,
  }),
};
