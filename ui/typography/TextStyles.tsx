/*
 * Builds the app's text components from the preset tables, one component for each preset. They
 * share one factory, so they differ only in preset and display name, and a new style needs an
 * entry in the table and an export here.
 */
import type { TextProps, TextStyle } from 'react-native';
import { Text } from 'react-native';

import { fontPresets, plainPresets } from './textPresets';

/**
 * Call it at module level only: each call makes a new component type, and one made during a draw
 * would remount its text each time. The caller's style follows the preset, so a lone `color` keeps
 * the face and size.
 */
function presetText(preset: TextStyle, displayName: string) {
  function PresetText({ style, ...rest }: TextProps) {
    return <Text {...rest} style={[preset, style]} />;
  }
  // The inner functions all have the same name, so this is what tells them apart in React's tools
  // and warnings.
  PresetText.displayName = displayName;
  return PresetText;
}

export const SharpSansSemibold = presetText(fontPresets.SharpSansSemibold, 'SharpSansSemibold');
export const SharpSansMedium = presetText(fontPresets.SharpSansMedium, 'SharpSansMedium');
export const SharpSansBold = presetText(fontPresets.SharpSansBold, 'SharpSansBold');
export const SharpGroteskBold15 = presetText(fontPresets.SharpGroteskBold15, 'SharpGroteskBold15');
export const SharpGroteskBold20 = presetText(fontPresets.SharpGroteskBold20, 'SharpGroteskBold20');
export const SharpGroteskSmBold20 = presetText(
  fontPresets.SharpGroteskSmBold20,
  'SharpGroteskSmBold20',
);
export const SharpGroteskSmBold15 = presetText(
  fontPresets.SharpGroteskSmBold15,
  'SharpGroteskSmBold15',
);

/**
 * The three headings bring their own dark colour; the other plain presets set none.
 */
export const BigHeading = presetText(plainPresets.BigHeading, 'BigHeading');
export const RegularHeading = presetText(plainPresets.RegularHeading, 'RegularHeading');
export const SubHeading = presetText(plainPresets.SubHeading, 'SubHeading');
export const RegularText = presetText(plainPresets.RegularText, 'RegularText');
export const RegularTextBold = presetText(plainPresets.RegularTextBold, 'RegularTextBold');
/**
 * Line height is 13 + 6 = 19, against 13 + 1 = 14 in `RegularTextBold`; size and margins are the
 * same.
 */
export const RegularTextLargeLineHight = presetText(
  plainPresets.RegularTextLargeLineHight,
  'RegularTextLargeLineHight',
);
export const SmallText = presetText(plainPresets.SmallText, 'SmallText');
export const SmallTextBold = presetText(plainPresets.SmallTextBold, 'SmallTextBold');
