import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { addBackListener } from './backButton';

/**
 * While the screen is on show (and `active`), the hardware back button runs `onBack` and
 * goes no further; a screen opened over it keeps its own back.
 */
export function useBackWhileShown(onBack: () => void, active = true): void {
  useFocusEffect(
    useCallback(() => {
      if (!active) return;
      const subscription = addBackListener(() => {
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [onBack, active]),
  );
}

/** Closes the app, as the back button of a first screen does. */
export { exitApp } from './backButton';
