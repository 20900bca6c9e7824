export { attemptKeeper, KEEP_EVERY_MS, type Keeper } from './keeper';
export {
  KEPT_ATTEMPTS_KEY,
  type KeptAttempt,
  type KeptIdentity,
  keptIsNewer,
  type KeptKind,
  parseKept,
  readKept,
} from './keptAttempt';
export { dropKept, readKeptAttempt, writeKept } from './keptStorage';
