import { FontDisplay, type FontResource } from 'expo-font';

import { type FontFamily, FontFaces, webFontPath } from './fontFaces';

export type { FontFamily } from './fontFaces';

/**
 * The browser gets Latin subsets in WOFF2, which the page itself declares and
 * fetches as soon as the app's script has run (public/index.html, written by
 * scripts/subset-fonts.ts): the font loader finds them declared and reports
 * them loaded at once, so no face holds up the loading screen or the start-up.
 */
export const FontsImportObject = Object.fromEntries(
  Object.entries(FontFaces).map(([family, face]) => [
    family,
    { uri: webFontPath(face), display: FontDisplay.BLOCK },
  ]),
) as Record<FontFamily, FontResource>;

/**
 * The page fetches only the first screen's faces at start; the rest come
 * once the first feed row is drawn (a face drawn before that is fetched by
 * the browser when it is used).
 */
export function loadRemainingFaces(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  document.fonts.forEach((face) => {
    if (face.status === 'unloaded') face.load().catch(() => undefined);
  });
}
