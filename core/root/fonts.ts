import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_300Light_Italic } from '@expo-google-fonts/poppins/300Light_Italic';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_600SemiBold_Italic } from '@expo-google-fonts/poppins/600SemiBold_Italic';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { SpaceGrotesk_600SemiBold } from '@expo-google-fonts/space-grotesk/600SemiBold';
import { SpaceGrotesk_700Bold } from '@expo-google-fonts/space-grotesk/700Bold';

import type { FontFamily } from './fontFaces';

export type { FontFamily } from './fontFaces';

/** The phones load the packages' full TTF files, bundled with the app. */
export const FontsImportObject: Record<FontFamily, number> = {
  SharpGroteskBold15: SpaceGrotesk_700Bold,
  SharpGroteskBold20: SpaceGrotesk_700Bold,
  SharpGroteskSmBold15: SpaceGrotesk_600SemiBold,
  SharpGroteskSmBold20: SpaceGrotesk_600SemiBold,
  SharpSansBold: Poppins_700Bold,
  SharpSansExtrabold: Poppins_800ExtraBold,
  SharpSansLight: Poppins_300Light,
  SharpSansLightItalic: Poppins_300Light_Italic,
  SharpSansMedium: Poppins_500Medium,
  SharpSansSemibold: Poppins_600SemiBold,
  SharpSansSemiboldItalic: Poppins_600SemiBold_Italic,
};

/** Nothing to fetch: the phones' faces are part of the app. */
export function loadRemainingFaces(): void {}
