import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useRef } from 'react';

import { loadDeferredPartsSoon } from './deferredParts';
import { MainStack } from './navigation/MainStack';
import { navigationRef } from './navigation/navigationRef';

/** No deep links, no saved state: every start is a fresh stack at `Splash`. */
export function AppNavigator() {
  const firstScreenShown = useRef(false);
  // The first screen is the one after `Splash`: sign-in, or the home of a stored user.
  const onStateChange = (state: NavigationState | undefined) => {
    if (firstScreenShown.current || state?.routes[state.index]?.name === 'Splash') return;
    firstScreenShown.current = true;
    loadDeferredPartsSoon();
  };
  return (
    // A name the current navigator and its ancestors lack is looked for in the navigators
    // nested below them, as every screen of the app expects.
    <NavigationContainer ref={navigationRef} navigationInChildEnabled onStateChange={onStateChange}>
      <MainStack />
    </NavigationContainer>
  );
}
