import { liveTests } from '@/features/live';
import { isOk, type ReplyEnvelope } from '@/service';
import type { LiveTestSummary } from '@/state';

/** The ongoing live tests offered beside a result that is not out yet; none on a refusal. */
export const readOngoingLiveTests = (reply: ReplyEnvelope): LiveTestSummary[] =>
  isOk(reply) ? liveTests.read(reply) : [];
