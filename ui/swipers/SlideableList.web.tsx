import { useRef } from 'react';
import {
  FlatList,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors, WindowWidth } from '@/ui/theme';

import { SlideDots } from './SlideDots';
import { slideIndexFromOffset } from './slideIndex';
import type { SlideableListProps } from './SlideableList.types';
import { useSlides } from './useSlides';

/** Sideways finger travel that counts as a swipe past either end. */
const WRAP_SWIPE = 40;

// The browser hands plain touch events here, with the finger in the touch lists.
const fingerX = (event: GestureResponderEvent) =>
  event.nativeEvent.changedTouches?.[0]?.pageX ?? event.nativeEvent.pageX;

/**
 * The browser's slides: the page snaps between slides itself (no gesture
 * handler); a swipe on past the last slide, or back past the first, wraps round.
 */
export function SlideableList<T>({
  data,
  itemRender,
  height,
  dotStyle,
  activeDotColor = colors.buttonBlue,
  inActiveDotColor = colors.lightGray,
}: SlideableListProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const touchX = useRef<number | undefined>(undefined);
  const { fontScale } = useWindowDimensions();
  const count = data.length;
  const { index, dispatch } = useSlides(listRef);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    dispatch({ type: 'scroll', index: slideIndexFromOffset(offset, WindowWidth, count) });
  };
  const onTouchStart = (event: GestureResponderEvent) => {
    touchX.current = fingerX(event);
    dispatch({ type: 'touch' });
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const start = touchX.current;
    touchX.current = undefined;
    if (start === undefined) return;
    const travel = fingerX(event) - start;
    if (travel < -WRAP_SWIPE && index === count - 1) {
      dispatch({ type: 'swipe', to: 'next', count });
    } else if (travel > WRAP_SWIPE && index === 0) {
      dispatch({ type: 'swipe', to: 'previous', count });
    }
  };

  return (
    <View>
      <FlatList
        ref={listRef}
        testID="slideable-list"
        data={data}
        horizontal
        pagingEnabled
        // Reachable by keyboard: its arrow keys then scroll the slides.
        focusable
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        keyExtractor={(_item, position) => String(position)}
        // Large text does not fit a fixed height.
        style={fontScale > 2 ? undefined : { height }}
        renderItem={({ item }) => <View style={styles.slide}>{itemRender(item)}</View>}
      />
      <SlideDots
        count={count}
        index={index}
        style={dotStyle}
        activeColor={activeDotColor}
        inactiveColor={inActiveDotColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { width: WindowWidth },
});
