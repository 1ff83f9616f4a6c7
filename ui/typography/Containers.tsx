/*
 * Thin layout wrappers that put a preset style under the caller's own. The view and image wrappers
 * take style out of the props, spread the rest, then pass an array with the preset first, so a
 * caller's key wins and the other preset keys stay. The two press wrappers accept just the props
 * they declare; other touchable props need adding there first.
 */
import type { ReactNode } from 'react';
import type { ImageProps, StyleProp, ViewProps, ViewStyle } from 'react-native';
import { Image, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

export function HorizontalFlexContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.row, style]} />;
}

export function VerticalFlexContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.column, style]} />;
}

export function CenterFlexContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.centered, style]} />;
}

/**
 * Centres across the column only: children still stack from the top, unlike in
 * CenterFlexContainer.
 */
export function CenterView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.centerAcross, style]} />;
}

type CustomTouchableProps = {
  children?: ReactNode;
  /** Given to the view inside the press area, not to the press area. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

export function CustomTouchableWithoutFeedback({
  children,
  style,
  onPress,
  testID,
}: CustomTouchableProps) {
  // TouchableWithoutFeedback draws no view of its own and needs exactly one child, so the View
  // holds the children and carries the style.
  return (
    <TouchableWithoutFeedback onPress={onPress} testID={testID}>
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

type TouchableCenterProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

export function TouchableOpacityCenterFlexContainer({
  children,
  style,
  onPress,
}: TouchableCenterProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.centered, style]}>
      {children}
    </TouchableOpacity>
  );
}

/**
 * The percentages are of the parent, so the parent needs a size or the caller must pass one.
 */
export function ImageView({ style, ...rest }: ImageProps) {
  return <Image {...rest} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({
  row: { display: 'flex', flexDirection: 'row' },
  column: { display: 'flex', flexDirection: 'column' },
  centered: {
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
  },
  centerAcross: { alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
});
