/*
 * Draws a pressable disc around an icon supplied by the caller. The disc's background and border
 * follow from the scheme and `isActive`, but the icon is not recoloured here, so the caller has to
 * switch it together with `isActive`. Unless `toggle` is set, the active state shows in the
 * colours alone and is not announced.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { type ColorScheme, defaultColorScheme, IconButtonHeight } from '@/ui/theme';

import { iconButtonColors } from './iconButtonColors';
import { toggleStateProps } from './stateProps';

type Props = {
  /** The icon, drawn by the caller in the colour that matches `isActive`. */
  children?: ReactNode;
  onPress?: () => void;
  colorScheme?: ColorScheme;
  isActive?: boolean;
  accessibilityLabel?: string;
  /** Tells assistive technology that `isActive` is an on/off state (the heart). */
  toggle?: boolean;
};

export function IconButton({
  children,
  onPress,
  colorScheme = defaultColorScheme,
  isActive = false,
  accessibilityLabel,
  toggle = false,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...(toggle ? toggleStateProps(isActive) : undefined)}
      onPress={onPress}
      style={[styles.disc, iconButtonColors(colorScheme, isActive)]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The radius of 30 is more than half the disc's size (32 in the tests, so 16), which makes it a
 * full circle.
 */
const styles = StyleSheet.create({
  disc: {
    width: IconButtonHeight,
    height: IconButtonHeight,
    borderRadius: 30,
    borderWidth: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
