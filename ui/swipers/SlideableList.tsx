/*
 * Shows slides in a paging list, with the dots below following the slide in view. Flings and
 * scroll events both go as actions to the dispatch of useSlides, which also receives the list's
 * ref; the index it returns lights the dot. Touch, swipe and scroll therefore share one state
 * instead of each setting the index.
 */
import { useMemo, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';

import { colors, WindowWidth } from '@/ui/theme';

import { SlideDots } from './SlideDots';
import { slideIndexFromOffset } from './slideIndex';
import type { SlideableListProps } from './SlideableList.types';
import { useSlides } from './useSlides';

/** Full-width slides with dots; swiping past either end wraps round. */
export function SlideableList<T>({
  data,
  itemRender,
  height,
  dotStyle,
  activeDotColor = colors.buttonBlue,
  inActiveDotColor = colors.lightGray,
}: SlideableListProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const { fontScale } = useWindowDimensions();
  const count = data.length;
  const { index, dispatch } = useSlides(listRef);

  // Kept between renders and rebuilt when count changes, since the swipe actions carry the count
  // they were built with. runOnJS is needed because dispatch is an ordinary JavaScript function.
  const swipe = useMemo(() => {
    // Sent when a gesture begins, before it is known to be a fling.
    const touch = () => dispatch({ type: 'touch' });
    const left = Gesture.Fling()
      .direction(Directions.LEFT)
      .runOnJS(true)
      .withTestId('slideable-list-swipe-left')
      .onBegin(touch)
      .onStart(() => dispatch({ type: 'swipe', to: 'next', count }));
    const right = Gesture.Fling()
      .direction(Directions.RIGHT)
      .runOnJS(true)
      .withTestId('slideable-list-swipe-right')
      .onBegin(touch)
      .onStart(() => dispatch({ type: 'swipe', to: 'previous', count }));
    // The first fling to activate cancels the other, so one movement cannot send both next and
    // previous.
    return Gesture.Race(left, right);
  }, [count, dispatch]);

  // Measures in slide widths: with slides 390 wide, offset 780 is where index 2 starts.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    dispatch({ type: 'scroll', index: slideIndexFromOffset(offset, WindowWidth, count) });
  };

  return (
    <View>
      <GestureDetector gesture={swipe}>
        <FlatList
          ref={listRef}
          testID="slideable-list"
          data={data}
          horizontal
          pagingEnabled
          // Reachable by keyboard: its arrow keys then scroll the slides in the browser.
          focusable
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          keyExtractor={(_item, position) => String(position)}
          // Large text does not fit a fixed height.
          style={fontScale > 2 ? undefined : { height }}
          renderItem={({ item }) => <View style={styles.slide}>{itemRender(item)}</View>}
        />
      </GestureDetector>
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

/**
 * Must equal the width onScroll divides by, or the dots would drift from the slides.
 */
const styles = StyleSheet.create({
  slide: { width: WindowWidth },
});
