import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { Analytics } from '@/core/analytics/Analytics';

import { FeedBlockBoundary } from './FeedBlockBoundary';
import {
  cellType,
  type FeedCell,
  feedCells,
  type FeedListItem,
  gapBetween,
  rowSources,
} from './feedRows';
import { FlashList } from './flashList';
import { forgetAbsent, type ImpressionSource, impressionsToSend } from './impressions';

type FeedListProps = {
  /**
   * What to show, in this order: finished elements, or blocks that also say
   * their kind, the rows they bring and the impression they send.
   */
  items: readonly FeedListItem[];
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

const renderItem: ListRenderItem<FeedCell> = ({ item }) => (
  <FeedBlockBoundary
    blockKey={item.key}
    draw={() => (item.kind === 'block' ? item.item.element : item.rows.row(item.index))}
  />
);

const keyOf = (cell: FeedCell) => cell.key;

function impressionSources(cells: readonly (FeedCell | undefined)[]): ImpressionSource[] {
  return cells.flatMap((cell) =>
    cell?.kind === 'block' && cell.item.tackingData
      ? [{ key: cell.key, data: cell.item.tackingData }]
      : [],
  );
}

/** The app's one long vertical list of mixed, finished elements. */
export function FeedList({ items, gap, header, footer, keyboardShouldPersistTaps }: FeedListProps) {
  const listRef = useRef<FlashListRef<FeedCell>>(null);
  // Showings of blocks that have sent their impression and are still in view.
  const [counted] = useState(() => new Set<string>());

  // Blocks that bring rows say when their rows change (another tab, say).
  const [rowsVersion, setRowsVersion] = useState(0);
  useEffect(() => {
    const bump = () => setRowsVersion((version) => version + 1);
    const unsubscribe = rowSources(items).map((rows) => rows.subscribe(bump));
    return () => unsubscribe.forEach((stop) => stop());
  }, [items]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the version stands for the rows' own state
  const cells = useMemo(() => feedCells(items), [items, rowsVersion]);

  // The list reports what is in view a while after it changed, and only by
  // place: a report may describe the places before new cells took them, and
  // a block arriving where another was in view changes no place. So a block
  // gone from the cells ends its showing here, and the list is asked to
  // report every place afresh for the new cells, rather than what changed.
  useEffect(() => {
    forgetAbsent(impressionSources(cells), counted);
    try {
      listRef.current?.recomputeViewableItems();
    } catch {
      // It first forgets what it reported, then measures the places it knew
      // before the new cells were laid out, which fails when there are fewer
      // now. Forgetting is what counts: the list measures the new cells
      // itself once it has laid them out, and then reports all in view.
    }
  }, [cells, counted]);

  // What is in view now, by the list's own measure; nothing before its first layout.
  const cellsInView = useCallback((): (FeedCell | undefined)[] | undefined => {
    const list = listRef.current;
    if (!list) return undefined;
    try {
      const { startIndex, endIndex } = list.computeVisibleIndices();
      return cells.slice(Math.max(0, startIndex), endIndex + 1);
    } catch {
      return undefined;
    }
  }, [cells]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: { item?: FeedCell; index: number | null }[] }) => {
      const reported = viewableItems.map(({ item, index }) => (index === null ? undefined : item));
      const now = cellsInView();
      const toSend = impressionsToSend(
        impressionSources(reported),
        counted,
        now && impressionSources(now),
      );
      for (const { page, properties } of toSend) {
        if (properties) Analytics.track(page, properties);
        else Analytics.track(page);
      }
    },
    [counted, cellsInView],
  );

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

  return (
    <FlashList
      ref={listRef}
      data={cells}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={cellType}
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
