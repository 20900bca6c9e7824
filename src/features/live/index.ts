export { liveTests } from './api';
export { LiveStatusLine } from './components/LiveStatusLine';
export { liveStatus, START_NOW, timeWindow } from './rules/liveRules';
export { Attempted } from './screens/Attempted';
export { Live } from './screens/Live';
export type * from './types';
