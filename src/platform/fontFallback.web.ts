import { Asset } from 'expo-asset';

const STYLE_ID = 'devanagari-fallback';

// Noto's Devanagari blocks (with the joiners and the dotted circle), but not the rupee
// sign: the app's own font draws that.
export const DEVANAGARI_RANGE =
  'U+0900-097F, U+1CD0-1CF9, U+200C-200D, U+25CC, U+A830-A839, U+A8E0-A8FF';

/**
 * A browser without a Devanagari system font draws Hindi as empty boxes. Each family gets a
 * second face for the Devanagari range only, so its Latin glyphs stay its own and the
 * browser fetches the Devanagari font only once a page shows Hindi.
 */
export function addDevanagariFallback(families: readonly string[]): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const uri = Asset.fromModule(
    require('@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf'),
  ).uri;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = families
    .map(
      (family) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});` +
        `unicode-range:${DEVANAGARI_RANGE};font-display:swap}`,
    )
    .join('\n');
  document.head.appendChild(style);
}
