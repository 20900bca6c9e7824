export type * from '../types';
export { type AttemptOperations, attemptOperations } from './operations';
