/**
 * The eleven family names the text styles use, each on an open-licence face:
 * Space Grotesk stands in for the sharp grotesk (its one width serves both the
 * 15 and 20 cuts), Poppins for the geometric sans. The face names are those of
 * the `@expo-google-fonts` packages.
 */
export const FontFaces = {
  SharpGroteskBold15: 'SpaceGrotesk_700Bold',
  SharpGroteskBold20: 'SpaceGrotesk_700Bold',
  SharpGroteskSmBold15: 'SpaceGrotesk_600SemiBold',
  SharpGroteskSmBold20: 'SpaceGrotesk_600SemiBold',
  SharpSansBold: 'Poppins_700Bold',
  SharpSansExtrabold: 'Poppins_800ExtraBold',
  SharpSansLight: 'Poppins_300Light',
  SharpSansLightItalic: 'Poppins_300Light_Italic',
  SharpSansMedium: 'Poppins_500Medium',
  SharpSansSemibold: 'Poppins_600SemiBold',
  SharpSansSemiboldItalic: 'Poppins_600SemiBold_Italic',
} as const;

export type FontFamily = keyof typeof FontFaces;
export type FontFace = (typeof FontFaces)[FontFamily];

/**
 * The faces the browser fetches at start: those of the home tab's header and
 * first rows, and of the no-internet and error screens (offline, nothing more
 * can come). The others follow the first feed row.
 */
export const StartFaces: readonly FontFace[] = [
  'SpaceGrotesk_700Bold',
  'SpaceGrotesk_600SemiBold',
  'Poppins_700Bold',
  'Poppins_500Medium',
];

/** Where the web page serves a face's subset (see scripts/subset-fonts.ts). */
export const webFontPath = (face: FontFace) => `/fonts/${face}.woff2`;
