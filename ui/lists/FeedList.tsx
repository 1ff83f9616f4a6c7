import type { ListRenderItem } from '@shopify/flash-list';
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

import { type FeedCell, feedCells, gapBetween, readFeedRows } from './feedRows';
import { FlashList } from './flashList';
import { impressionKeyOf, impressionsToSend, type VisibilityChange } from './impressions';

type FeedListProps = {
  /**
   * Finished elements, shown in this order; an element may carry `tackingData`,
   * and `feedRows` to spread rows of its own into the list after it.
   */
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
  /** A list under a search field: a tap on a row counts with the keyboard up. */
  keyboardShouldPersistTaps?: 'handled';
};

const renderItem: ListRenderItem<FeedCell> = ({ item }) =>
  item.kind === 'block' ? item.element : item.rows.row(item.index);

const keyOf = (cell: FeedCell) => cell.key;

// Same component, same recycling pool.
function itemType(cell: FeedCell): string {
  if (cell.kind === 'row') return `row:${cell.rows.rowType}`;
  const item = cell.element;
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
export function FeedList({ items, gap, header, footer, keyboardShouldPersistTaps }: FeedListProps) {
  // Blocks in view that have sent their impression.
  const [counted] = useState(() => new Set<string>());
  const inView = useRef<number[]>([]);

  // Blocks that bring rows say when their rows change (another tab, say).
  const [rowsVersion, setRowsVersion] = useState(0);
  useEffect(() => {
    const sources = new Set(items.map(readFeedRows).filter((rows) => rows !== undefined));
    const bump = () => setRowsVersion((version) => version + 1);
    const unsubscribe = [...sources].map((rows) => rows.subscribe(bump));
    return () => unsubscribe.forEach((stop) => stop());
  }, [items]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the version stands for the rows' own state
  const cells = useMemo(() => feedCells(items), [items, rowsVersion]);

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
  // forgotten; blocks still in view are not sent again. Impressions belong to
  // blocks, known by their place among the blocks, so rows coming and going
  // before a block move nothing.
  useEffect(() => {
    const visible = inView.current.filter((block) => block < items.length);
    const stillThere = new Set(visible.map((block) => impressionKeyOf(items[block], block)));
    for (const key of counted) if (!stillThere.has(key)) counted.delete(key);
    send(visible.map((block) => ({ item: items[block], index: block, isViewable: true })));
  }, [items, send, counted]);

  const Separator = useMemo(
    () =>
      function FeedListSeparator({
        leadingItem,
        trailingItem,
      }: {
        leadingItem?: FeedCell;
        trailingItem?: FeedCell;
      }) {
        const height = gapBetween(leadingItem, trailingItem, gap);
        return <View testID="feed-list-spacer" style={{ height }} />;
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
      inView.current = viewableItems.flatMap(({ item, index }) => {
        const cell = item as FeedCell | undefined;
        return index !== null && cell?.kind === 'block' ? [cell.block] : [];
      });
      send(
        changed.flatMap(({ item, index, isViewable }) => {
          const cell = item as FeedCell | undefined;
          if (index === null || cell?.kind !== 'block') return [];
          return [{ item: cell.element, index: cell.block, isViewable }];
        }),
      );
    },
    [send],
  );

  return (
    <FlashList
      data={cells}
      renderItem={renderItem}
      keyExtractor={keyOf}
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
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
    />
  );
}
