import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, type StyleProp, View, type ViewStyle } from 'react-native';

import { useLatest } from '@/core/utils';

import { hiddenPageProps } from './hiddenPage';

type ScreenSwiperProps = {
  children: ReactElement | readonly ReactElement[];
  /** Draws one page; the caller makes it as wide as the window. */
  renderItem: (page: ReactElement, index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The page to show, counted from 1. */
  screenIndex: number;
};

/** Full-width pages that only the program moves. */
export function ScreenSwiper({ children, renderItem, style, screenIndex }: ScreenSwiperProps) {
  const listRef = useRef<FlatList<ReactElement>>(null);
  // A page asked for before the pages had their size (opened on a later
  // step): aimed at again once they have it.
  const unreached = useRef(false);
  const wanted = useLatest(screenIndex - 1);
  const pages: readonly ReactElement[] = Array.isArray(children) ? children : [children];
  const pageCount = pages.length;

  useEffect(() => {
    // The list throws on a position it does not hold.
    if (!Number.isInteger(screenIndex) || screenIndex < 1 || screenIndex > pageCount) return;
    unreached.current = false;
    listRef.current?.scrollToIndex({ index: screenIndex - 1, animated: true });
  }, [screenIndex, pageCount]);

  return (
    <FlatList
      ref={listRef}
      testID="screen-swiper"
      data={pages}
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={style}
      keyExtractor={(_page, index) => String(index)}
      extraData={screenIndex}
      renderItem={({ item, index }) => (
        <View {...hiddenPageProps(index !== screenIndex - 1)}>{renderItem(item, index)}</View>
      )}
      // Pages not measured yet: aim by the average page length the list knows.
      onScrollToIndexFailed={({ index, averageItemLength }) => {
        unreached.current = true;
        listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: true });
      }}
      onContentSizeChange={() => {
        if (!unreached.current) return;
        unreached.current = false;
        listRef.current?.scrollToIndex({ index: wanted.current, animated: false });
      }}
    />
  );
}
