export { premiumTestSeries } from './api';
export { startHomeLists } from './components/homeAhead';
export { HomeScreen } from './screens/HomeScreen';
export { MyTests } from './screens/MyTests';
export { PremiumQuizes } from './screens/PremiumQuizes';
export type { TestSeriesSummary } from './types';
