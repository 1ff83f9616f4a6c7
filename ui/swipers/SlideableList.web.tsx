import { useEffect, useRef } from 'react';
import {
  FlatList,
  type GestureResponderEvent,
  type PointerEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useLatest } from '@/core/utils';
import { colors, WindowWidth } from '@/ui/theme';

import { SlideDots } from './SlideDots';
import { slideIndexFromOffset } from './slideIndex';
import type { SlideableListProps } from './SlideableList.types';
import { useSlides } from './useSlides';
import { noWheelStroke, wheelOnSlides } from './wheelStroke';

/** Sideways travel of a finger or a mouse drag that counts as a swipe. */
const WRAP_SWIPE = 40;

// The browser hands plain touch events here, with the finger in the touch lists.
const fingerX = (event: GestureResponderEvent) =>
  event.nativeEvent.changedTouches?.[0]?.pageX ?? event.nativeEvent.pageX;

/** The travel of a finger or a mouse drag that counts as a swipe. */
function swipeOf(travel: number): 'next' | 'previous' | undefined {
  if (travel < -WRAP_SWIPE) return 'next';
  if (travel > WRAP_SWIPE) return 'previous';
  return undefined;
}

/**
 * The browser's slides: the page snaps between slides itself (no gesture
 * handler) under a finger or a trackpad; a swipe on past the last slide, or
 * back past the first, wraps round. A mouse scrolls nothing by dragging, so a
 * mouse drag moves one slide either way.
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
  const mouseX = useRef<number | undefined>(undefined);
  const { fontScale } = useWindowDimensions();
  const count = data.length;
  const { index, dispatch } = useSlides(listRef);
  const latest = useLatest({ index, count, dispatch });

  // A listener of its own: the page's wheel listeners are passive, and a
  // stroke that has wrapped must not scroll the slides on under the animation.
  useEffect(() => {
    const node = (listRef.current?.getScrollableNode() ?? null) as HTMLElement | null;
    if (!node) return;
    let stroke = noWheelStroke;
    const onWheel = (event: WheelEvent) => {
      const { index: inView, count: slides, dispatch: send } = latest.current;
      const { deltaX, deltaY, timeStamp: at } = event;
      const outcome = wheelOnSlides(stroke, { deltaX, deltaY, at }, inView, slides);
      stroke = outcome.stroke;
      if (outcome.swallow) event.preventDefault();
      if (outcome.wrap) {
        send({ type: 'touch' });
        send({ type: 'swipe', to: outcome.wrap, count: slides });
      }
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [latest]);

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
    const to = swipeOf(fingerX(event) - start);
    // Between the ends the browser has paged under the finger already.
    if ((to === 'next' && index === count - 1) || (to === 'previous' && index === 0)) {
      dispatch({ type: 'swipe', to, count });
    }
  };
  const onPointerDown = (event: PointerEvent) => {
    if (event.nativeEvent.pointerType !== 'mouse' || event.nativeEvent.button !== 0) return;
    // No text selection or picture drag under the drag, and its end arrives
    // here also when it is let go beyond the slides.
    event.preventDefault();
    const { pointerId, clientX } = event.nativeEvent;
    (event.target as unknown as Element | null)?.setPointerCapture?.(pointerId);
    mouseX.current = clientX;
    dispatch({ type: 'touch' });
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = mouseX.current;
    mouseX.current = undefined;
    if (start === undefined || event.nativeEvent.pointerType !== 'mouse') return;
    const to = swipeOf(event.nativeEvent.clientX - start);
    if (to) dispatch({ type: 'swipe', to, count });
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
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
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
