export type * from '../types';
export * from './keys';
export { type AttemptOperations, attemptOperations } from './operations';
export { attemptSlice } from './slice';
