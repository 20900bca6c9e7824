import { exitApp, useBackWhileShown } from '@/platform/backWhileShown';

/** While the screen is on show, the hardware back button closes the app. */
export function useExitOnBack(): void {
  useBackWhileShown(exitApp);
}
