export { ResultSolutions } from './screens/ResultSolutions';
export { ShowResult } from './screens/ShowResult';
export { TopperList } from './screens/TopperList';
export { VideoSolution } from './screens/VideoSolution';
export { SolutionsPalette } from './solutions/SolutionsPalette';
export type * from './types';
