export type * from '../types';
export * from './keys';
export { type ResultOperations, resultOperations } from './operations';
export { resultSlice } from './slice';
