import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { nextSlideIndex, slideIndexFromOffset } from './slideIndex';
import type { PagingCarouselProps } from './PagingCarousel.types';
import { useTallestPage } from './useTallestPage';

const byPosition = (_item: unknown, index: number) => String(index);

/**
 * The browser's carousel: a paging (scroll-snap) scroll view, without the
 * gesture handler or the animation library. The browser scrolls it, so a
 * vertical swipe or wheel that starts on it scrolls the page, and a sideways
 * one moves the pages. The page in view is drawn at the parallax scale; the
 * neighbours do not peek in. Pages are drawn up to one past the furthest seen,
 * so that a feed of many carousels does not build every page of each. Long
 * texts make a page taller than designed: the carousel grows to the tallest.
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
}: PagingCarouselProps<T>) {
  const listRef = useRef<ScrollView>(null);
  const index = useRef(0);
  const held = useRef(false);
  const [reach, setReach] = useState(1);
  const { height, onPageLayout } = useTallestPage(designedHeight);
  const count = data.length;

  useEffect(() => {
    if (autoplayInterval === undefined || count < 2) return;
    const timer = setInterval(() => {
      // Not while a finger or the mouse holds it.
      if (held.current) return;
      const next = loop ? nextSlideIndex(index.current, count) : index.current + 1;
      if (next >= count) return;
      index.current = next;
      listRef.current?.scrollTo({ x: next * width, animated: true });
    }, autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplayInterval, count, loop, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const inView = slideIndexFromOffset(event.nativeEvent.contentOffset.x, width, count);
    index.current = inView;
    setReach((furthest) => Math.max(furthest, inView + 1));
  };
  const hold = () => (held.current = true);
  const release = () => (held.current = false);

  return (
    <ScrollView
      ref={listRef}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={100}
      onScroll={onScroll}
      onTouchStart={hold}
      onTouchEnd={release}
      onTouchCancel={release}
      onPointerEnter={hold}
      onPointerLeave={release}
      style={[{ width, height }, style]}
    >
      {data.map((item, position) => (
        <View
          key={keyExtractor(item, position)}
          style={[styles.page, { width, height, transform: [{ scale: parallax.scale }] }]}
        >
          {position <= reach ? (
            <View onLayout={onPageLayout}>{renderItem({ item, index: position })}</View>
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
});
