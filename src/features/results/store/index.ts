export * from '../types';
export { resultTestOf, sameResultTest } from './heldTest';
export { type ResultOperations, resultOperations } from './operations';
export { analysisRequest, liveTestsRequest, solutionRequests } from './requestFields';
