import { isValidElement, type ReactElement } from 'react';

import type { TackingData } from './impressions';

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

/** A block as its builder describes it to the list: what it is, beside what it draws. */
export interface FeedBlock {
  element: ReactElement;
  /** Blocks of one kind share a recycling pool. */
  kind: string;
  /** Unique among the list's blocks; the element's key when not given. */
  key?: string;
  /** Rows the block brings, drawn by the list after it. */
  rows?: FeedRows;
  /** The impression it sends each time it comes into view. */
  tackingData?: TackingData;
}

/** What a caller hands the list: finished elements, or blocks that say more of themselves. */
export type FeedListItem = ReactElement | FeedBlock;

// A plain element says nothing of its kind: such elements share one pool.
const PlainKind = 'element';

function blockOf(item: FeedListItem): FeedBlock {
  if (isValidElement(item)) return { element: item, kind: PlainKind };
  return item;
}

/** One cell of the list: a block as given, or a row a block brought. */
export type FeedCell =
  | { kind: 'block'; block: number; key: string; item: FeedBlock }
  | { kind: 'row'; block: number; key: string; rows: FeedRows; index: number };

/** The rows sources among the items, for the list to follow their changes. */
export function rowSources(items: readonly FeedListItem[]): FeedRows[] {
  return [...new Set(items.flatMap((item) => blockOf(item).rows ?? []))];
}

/** The list's cells: each block, followed by the rows it brings. Linear in the cells. */
export function feedCells(items: readonly FeedListItem[]): FeedCell[] {
  const cells: FeedCell[] = [];
  const keys = new Set<string>();
  items.forEach((given, block) => {
    const item = blockOf(given);
    const own = item.key ?? item.element.key;
    let key = own != null ? `k${String(own)}` : `i${block}`;
    // A key given twice would make the list mix up two cells.
    if (keys.has(key)) key = `${key}#${block}`;
    keys.add(key);
    cells.push({ kind: 'block', block, key, item });
    const { rows } = item;
    if (!rows) return;
    const count = rows.count();
    for (let index = 0; index < count; index += 1) {
      cells.push({ kind: 'row', block, key: `${key}/${rows.rowKey(index)}`, rows, index });
    }
  });
  return cells;
}

/** The recycling pool of a cell: a row by its rows' type, a block by its kind. */
export function cellType(cell: FeedCell): string {
  return cell.kind === 'row' ? `row:${cell.rows.rowType}` : `block:${cell.item.kind}`;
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
