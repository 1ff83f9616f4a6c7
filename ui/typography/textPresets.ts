import type { TextStyle } from 'react-native';

import {
  BigFontSize,
  BiggestFontSize,
  colors,
  DefaultFontSize,
  ExtraBigtSize,
  SmallFontSize,
} from '@/ui/theme';

// Face and size only: the caller gives the colour. No line height means the
// platform's default for the size.
export const fontPresets = {
  SharpSansSemibold: { fontFamily: 'SharpSansSemibold', fontSize: 14, lineHeight: 17 },
  SharpSansMedium: { fontFamily: 'SharpSansMedium', fontSize: 14, lineHeight: 18 },
  SharpSansBold: { fontFamily: 'SharpSansBold', fontSize: 16 },
  SharpGroteskBold15: { fontFamily: 'SharpGroteskBold15', fontSize: 32, lineHeight: 35 },
  SharpGroteskBold20: { fontFamily: 'SharpGroteskBold20', fontSize: 32, lineHeight: 35 },
  SharpGroteskSmBold20: { fontFamily: 'SharpGroteskSmBold20', fontSize: 14 },
  SharpGroteskSmBold15: { fontFamily: 'SharpGroteskSmBold15', fontSize: 14 },
} satisfies Record<string, TextStyle>;

// The older styles draw in the platform's default font. A line height leaves at
// least 3 below the size, where the tails of g and j go on a clipped line.
export const plainPresets = {
  BigHeading: { fontSize: ExtraBigtSize, color: colors.mainBlack, marginBottom: 10 },
  RegularHeading: { fontSize: BiggestFontSize, color: colors.mainBlack },
  SubHeading: { fontSize: BigFontSize, color: colors.mainBlack },
  RegularText: { fontSize: 12, lineHeight: 15, fontStyle: 'normal' },
  RegularTextBold: {
    fontSize: DefaultFontSize,
    lineHeight: DefaultFontSize + 3,
    marginVertical: 4,
  },
  RegularTextLargeLineHight: {
    fontSize: DefaultFontSize,
    lineHeight: DefaultFontSize + 6,
    marginVertical: 4,
  },
  SmallText: { fontSize: SmallFontSize },
  SmallTextBold: { fontSize: SmallFontSize },
} satisfies Record<string, TextStyle>;
