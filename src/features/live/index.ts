export { liveTests } from './api';
export { LiveStatusLine } from './components/LiveStatusLine';
export { chooseLiveTest } from './rules/chooseLiveTest';
export { liveStatus, START_NOW, timeWindow } from './rules/liveRules';
export { Attempted } from './screens/Attempted';
export { Live } from './screens/Live';
export type * from './types';
