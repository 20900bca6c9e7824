import { type ApiRequest, defineRequest, isOk, readList, type ReplyEnvelope } from '@/service';

import { type GoData, readGoData } from './rules/loadAttempt';
import {
  liveStartFields,
  liveSubmitFields,
  pauseFields,
  startFields,
  type StartKeys,
  submitFields,
  type SubmitKeys,
} from './rules/requestFields';
import type { AttemptKind, TestDataSection } from './types';

// The requests of a test attempt. Every success here is `isOk`, the loose test.

const readGo = (reply: ReplyEnvelope): GoData | null =>
  isOk(reply) ? readGoData(reply.data) : null;

const readSections = (reply: ReplyEnvelope): TestDataSection[] =>
  isOk(reply) ? readList<TestDataSection>(reply.data) : [];

/** The start of a test: its details and section headers, or null when it did not start. */
export const startTest: Record<AttemptKind, ApiRequest<[StartKeys], GoData | null>> = {
  normal: defineRequest({ path: 'starttest/go', fields: startFields, read: readGo }),
  live: defineRequest({ path: 'Startlivetest/go', fields: liveStartFields, read: readGo }),
};

/** The started test's sections with their questions and serials; empty when refused. */
export const testData: Record<AttemptKind, ApiRequest<[StartKeys], TestDataSection[]>> = {
  normal: defineRequest({ path: 'starttest/gettestdata', fields: startFields, read: readSections }),
  live: defineRequest({
    path: 'Startlivetest/gettestdata',
    fields: liveStartFields,
    read: readSections,
  }),
};

/** The answers of an ended attempt; reads whether the service took them. */
export const submitTest: Record<AttemptKind, ApiRequest<[SubmitKeys], boolean>> = {
  normal: defineRequest({ path: 'starttest/submitResult', fields: submitFields, read: isOk }),
  live: defineRequest({ path: 'Startlivetest/submitResult', fields: liveSubmitFields, read: isOk }),
};

/** The pause of a normal test: its answers and place, kept for a later resume. */
export const pauseTest = defineRequest({
  path: 'starttest/saveResult',
  fields: pauseFields,
  read: isOk,
});
