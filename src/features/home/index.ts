export { premiumTestSeries } from './api';
export { HomeScreen } from './screens/HomeScreen';
export { MyTests } from './screens/MyTests';
export { PremiumQuizes } from './screens/PremiumQuizes';
