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
