import { useFonts } from 'expo-font';
import { useState } from 'react';

import { addDevanagariFallback } from '@/platform/fontFallback';

const FONTS = {
  'Nunito-Regular': require('@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf'),
  'NunitoSans-Regular': require('@expo-google-fonts/nunito-sans/400Regular/NunitoSans_400Regular.ttf'),
};

/** True once both fonts are ready, or loading failed (caught) and the system font must do. */
export function useAppFonts(): boolean {
  useState(() => addDevanagariFallback(Object.keys(FONTS)));
  const [loaded, error] = useFonts(FONTS);
  return loaded || error != null;
}
