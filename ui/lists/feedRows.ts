import type { ReactElement } from 'react';

import { isRecord } from '@/core/records';

/**
 * Rows that a block of the feed list spreads into the list itself, so that
 * they scroll, recycle and mount with it instead of inside a list of their
 * own. The block is drawn first, then `count()` rows; a row's element is made
 * only when the list draws it.
 */
export interface FeedRows {
  count(): number;
  row(index: number): ReactElement;
  /** Unique among the rows now shown; a change remounts the row. */
  rowKey(index: number): string;
  /** Rows of one type share a recycling pool. */
  rowType: string;
  /** Blank between two rows, and four times that after the last. */
  gap: number;
  /** Called whenever `count` or the rows change. */
  subscribe(listener: () => void): () => void;
}

/** The rows an element of the list brings with it (its `feedRows` input), if any. */
export function readFeedRows(element: unknown): FeedRows | undefined {
  if (!isRecord(element) || !isRecord(element.props)) return undefined;
  const rows = element.props.feedRows;
  return isRecord(rows) && typeof rows.count === 'function' && typeof rows.row === 'function'
    ? (rows as unknown as FeedRows)
    : undefined;
}

/** One cell of the list: a block as given, or a row a block brought. */
export type FeedCell =
  | { kind: 'block'; element: ReactElement; block: number; key: string }
  | { kind: 'row'; rows: FeedRows; index: number; block: number; key: string };

/** The list's cells: each block, followed by the rows it brings. Linear in the cells. */
export function feedCells(items: readonly ReactElement[]): FeedCell[] {
  const cells: FeedCell[] = [];
  const keys = new Set<string>();
  items.forEach((element, block) => {
    let key = element?.key != null ? `k${String(element.key)}` : `i${block}`;
    // A key given twice would make the list mix up two cells.
    if (keys.has(key)) key = `${key}#${block}`;
    keys.add(key);
    cells.push({ kind: 'block', element, block, key });
    const rows = readFeedRows(element);
    if (!rows) return;
    const count = rows.count();
    for (let index = 0; index < count; index += 1) {
      cells.push({ kind: 'row', rows, index, block, key: `${key}/${rows.rowKey(index)}` });
    }
  });
  return cells;
}

/** The blank between two cells: the list's gap, none under a block's own rows, theirs between them. */
export function gapBetween(
  leading: FeedCell | undefined,
  trailing: FeedCell | undefined,
  gap: number,
): number {
  if (trailing?.kind === 'row' && leading?.block === trailing.block) {
    return leading.kind === 'row' ? trailing.rows.gap : 0;
  }
  if (leading?.kind === 'row') return leading.rows.gap * 4 + gap;
  return gap;
}
