export { premiumTestSeries } from './api';
export { HomeScreen } from './screens/HomeScreen';
export { MyTests } from './screens/MyTests';
export { PremiumTestSeries } from './screens/PremiumTestSeries';
