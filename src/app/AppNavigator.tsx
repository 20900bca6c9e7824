import { NavigationContainer } from '@react-navigation/native';

import { MainStack } from './navigation/MainStack';
import { navigationRef } from './navigation/navigationRef';

/** No deep links, no saved state: every start is a fresh stack at `Splash`. */
export function AppNavigator() {
  return (
    // A name the current navigator and its ancestors lack is looked for in the navigators
    // nested below them, as every screen of the app expects.
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <MainStack />
    </NavigationContainer>
  );
}
