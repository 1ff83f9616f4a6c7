import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import {
  isValidElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { View } from 'react-native';

import { Analytics } from '@/core/analytics/Analytics';

import { impressionKeyOf, impressionsToSend, type VisibilityChange } from './impressions';

type FeedListProps = {
  /** Finished elements, shown in this order; an element may carry `tackingData`. */
  items: readonly ReactElement[];
  /** Blank between two elements; the footer is four times as high. */
  gap: number;
  /**
   * Drawn above and below the elements, inside the list: a screen whose list
   * can grow scrolls this list itself rather than a scroll view around it,
   * where the list would draw every element at once.
   */
  header?: ReactElement;
  footer?: ReactElement;
};

const renderItem: ListRenderItem<ReactElement> = ({ item }) => item;

// Same component, same recycling pool.
function itemType(item: ReactElement): string {
  if (!isValidElement(item)) return 'empty';
  const { type } = item;
  if (typeof type === 'string') return type;
  if (typeof type === 'function') {
    const named = type as { displayName?: string; name?: string };
    return named.displayName || named.name || 'element';
  }
  return 'element';
}

/** The app's one long vertical list of mixed, finished elements. */
export function FeedList({ items, gap, header, footer }: FeedListProps) {
  // Blocks in view that have sent their impression.
  const [counted] = useState(() => new Set<string>());
  const inView = useRef<number[]>([]);

  const send = useCallback(
    (changed: readonly VisibilityChange[]) => {
      for (const { page, properties } of impressionsToSend(changed, counted)) {
        if (properties) Analytics.track(page, properties);
        else Analytics.track(page);
      }
    },
    [counted],
  );

  // The list reports only changes of which places are in view, so a block
  // that takes the place of another already in view (the feed arriving where
  // its loading element was) would never count. Blocks no longer in view are
  // forgotten; blocks still in view are not sent again.
  useEffect(() => {
    const visible = inView.current.filter((index) => index < items.length);
    const stillThere = new Set(visible.map((index) => impressionKeyOf(items[index], index)));
    for (const key of counted) if (!stillThere.has(key)) counted.delete(key);
    send(visible.map((index) => ({ item: items[index], index, isViewable: true })));
  }, [items, send, counted]);

  const Separator = useMemo(
    () =>
      function FeedListSeparator() {
        return <View testID="feed-list-spacer" style={{ height: gap }} />;
      },
    [gap],
  );

  const onViewableItemsChanged = useCallback(
    ({
      viewableItems,
      changed,
    }: {
      viewableItems: VisibilityChange[];
      changed: VisibilityChange[];
    }) => {
      inView.current = viewableItems.flatMap(({ index }) => (index === null ? [] : [index]));
      send(changed);
    },
    [send],
  );

  return (
    <FlashList
      data={items}
      renderItem={renderItem}
      getItemType={itemType}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      ListFooterComponent={
        <>
          {footer}
          <View testID="feed-list-footer" style={{ height: gap * 4 }} />
        </>
      }
      onViewableItemsChanged={onViewableItemsChanged}
    />
  );
}
