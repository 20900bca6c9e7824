import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useRef } from 'react';

import { useBrowserBack } from '@/platform/backButton';

import { loadDeferredPartsSoon } from './deferredParts';
import { MainStack } from './navigation/MainStack';
import { navigationRef } from './navigation/navigationRef';

/** The navigation's own back step, after the screens' listeners: as the device's button takes. */
function navigationBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/** No deep links, no saved state: every start is a fresh stack at `Splash`. */
export function AppNavigator() {
  const firstScreenShown = useRef(false);
  // In the browser its Back is the device's button; the address stays the app's one page.
  useBrowserBack(navigationBack);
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
