export { premiumTestSeries } from './api';
export { endHomeLists, startHomeLists } from './hooks/homeAhead';
export { HomeScreen } from './screens/HomeScreen';
export { MyTests } from './screens/MyTests';
export { PremiumTestSeries } from './screens/PremiumTestSeries';
