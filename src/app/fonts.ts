import { loadAsync, useFonts } from 'expo-font';
import { useState } from 'react';

import { addDevanagariFallback } from '@/platform/fontFallback';

const FONTS = {
  'Nunito-Regular': require('@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf'),
  'NunitoSans-Regular': require('@expo-google-fonts/nunito-sans/400Regular/NunitoSans_400Regular.ttf'),
};

/**
 * Starts fetching both fonts, before the root has been drawn: the first screen waits for
 * them. A fetch on its way or done is not asked again; a failure is the hook's to report.
 */
export function startAppFonts(): void {
  loadAsync(FONTS).catch(() => undefined);
}

/** True once both fonts are ready, or loading failed (caught) and the system font must do. */
export function useAppFonts(): boolean {
  useState(() => {
    addDevanagariFallback(Object.keys(FONTS));
    startAppFonts();
  });
  const [loaded, error] = useFonts(FONTS);
  return loaded || error != null;
}
