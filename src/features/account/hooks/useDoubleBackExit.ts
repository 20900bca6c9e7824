import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { addBackListener } from '@/platform/backButton';
import { showToast } from '@/platform/toast';

export const EXIT_TOAST = 'Double click to exit App.';
export const EXIT_WINDOW_MS = 750;

/**
 * Hardware back on a screen the app can be left from: the first press only warns, a
 * second one within the window leaves the app. Presses the navigation can take (a screen
 * below or above, another tab, an open drawer) are left to it.
 */
export function useDoubleBackExit(): void {
  const navigation = useNavigation();
  useEffect(() => {
    let pending = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = addBackListener(() => {
      if (navigation.canGoBack()) return false;
      if (pending) return false;
      pending = true;
      showToast(EXIT_TOAST, 'short');
      timer = setTimeout(() => {
        pending = false;
      }, EXIT_WINDOW_MS);
      return true;
    });
    return () => {
      subscription.remove();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [navigation]);
}
