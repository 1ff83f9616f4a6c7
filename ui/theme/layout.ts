import { Dimensions } from 'react-native';

export const DefaultScreenMargin = 12;
export const DefaultScreenMarginX2 = DefaultScreenMargin * 2;
export const BorderRadius = 25;
export const IconButtonHeight = 32;
export const ButtonHeight = 36;
export const LargeButtonHeight = 44;

export const ExtraBigtSize = 26;
export const BiggestFontSize = 20;
export const BigFontSize = 16;
export const DefaultFontSize = 13;
export const SmallFontSize = 11;

// Read once at load: sizes derived from these keep the window of the start,
// even after a rotation or resize.
const startWindow = Dimensions.get('window');
export const WindowWidth = startWindow.width;
export const WindowHeight = startWindow.height;
