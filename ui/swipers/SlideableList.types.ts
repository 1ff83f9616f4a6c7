/*
 * Declares the props of a horizontal slide list: the items, how each is drawn, and its dots.
 */
import type { ReactNode } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

export type SlideableListProps<T> = {
  data: readonly T[];
  itemRender: (item: T) => ReactNode;
  height: DimensionValue;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotColor?: string;
  inActiveDotColor?: string;
};
