export * from './types';
export { resultOperations, type ResultOperations } from './operations';
export { resultTestOf, sameResultTest } from './resultTest';
export { analysisRequest, liveTestsRequest, solutionRequests } from './requestFields';
