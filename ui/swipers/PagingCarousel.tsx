import { View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { PagingCarouselProps } from './PagingCarousel.types';
import { useTallestPage } from './useTallestPage';

const byPosition = (_item: unknown, index: number) => String(index);

/**
 * A sideways parallax carousel on the gesture handler. It lets a vertical
 * drag go, so a swipe that starts on it still scrolls the page around it.
 * It grows to its tallest page when long texts make one taller than designed.
 */
export function PagingCarousel<T>({
  testID,
  data,
  renderItem,
  keyExtractor = byPosition,
  width,
  height: designedHeight,
  style,
  parallax,
  loop = false,
  autoplayInterval,
  activeOffsetX,
}: PagingCarouselProps<T>) {
  const { height, onPageLayout } = useTallestPage(designedHeight);
  return (
    <Carousel
      testID={testID}
      data={[...data]}
      keyExtractor={keyExtractor}
      style={[{ width, height }, style]}
      layout={{ type: 'parallax', scale: parallax.scale, offset: parallax.offset }}
      loop={loop}
      autoplay={autoplayInterval !== undefined}
      autoplayInterval={autoplayInterval}
      onConfigurePanGesture={(gesture) => {
        gesture.activeOffsetX(activeOffsetX).failOffsetY([-10, 10]);
      }}
      renderItem={({ item, index }) => (
        <View onLayout={onPageLayout}>{renderItem({ item, index })}</View>
      )}
    />
  );
}
