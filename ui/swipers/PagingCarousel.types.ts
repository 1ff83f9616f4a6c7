import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PagingCarouselProps<T> = {
  testID?: string;
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement;
  /** Pages are keyed by position unless told otherwise. */
  keyExtractor?: (item: T, index: number) => string;
  /** One page, and the carousel's box. */
  width: number;
  /** The designed height; the carousel grows to its tallest page when that is taller. */
  height: number;
  style?: StyleProp<ViewStyle>;
  /** The page in view drawn at `scale`; on the phones its neighbours peek in by `offset`. */
  parallax: { scale: number; offset: number };
  loop?: boolean;
  /** Advances by itself every so many milliseconds when given. */
  autoplayInterval?: number;
  /** Finger travel left (negative) and right before a sideways drag takes over, on the phones. */
  activeOffsetX: [number, number];
};
