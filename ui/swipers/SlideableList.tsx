import { useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type DimensionValue,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';

import { colors, WindowWidth } from '@/ui/theme';

import { initialSlideState, slideIndexFromOffset, slideReducer } from './slideIndex';

type SlideableListProps<T> = {
  data: readonly T[];
  itemRender: (item: T) => ReactNode;
  height: DimensionValue;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotColor?: string;
  inActiveDotColor?: string;
};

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
  const [{ index, scrollRequest }, dispatch] = useReducer(slideReducer, initialSlideState);

  useEffect(() => {
    if (scrollRequest) {
      listRef.current?.scrollToOffset({
        offset: WindowWidth * scrollRequest.index,
        animated: true,
      });
    }
  }, [scrollRequest]);

  const swipe = useMemo(() => {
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
    return Gesture.Race(left, right);
  }, [count]);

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
      {count >= 2 && (
        <View style={[styles.dots, dotStyle]}>
          {data.map((_item, position) => (
            <View
              key={position}
              testID={position === index ? 'slideable-list-dot-active' : 'slideable-list-dot'}
              style={[
                styles.dot,
                { backgroundColor: position === index ? activeDotColor : inActiveDotColor },
              ]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { width: WindowWidth },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  dot: { width: 10, height: 10, borderRadius: 20, marginHorizontal: 2 },
});
