import type { Municipality } from '@/core/location/municipalities';

export const SHOWN_TOWNS = 10;

// Town names are Danish whatever the device language (a Turkish "I" must still match "i").
function lower(text: string): string {
  return text.toLocaleLowerCase('da-DK');
}

/** The table rows of the stored ids, in the stored order; unknown ids are left out. */
export function recentPicksFrom(
  ids: readonly unknown[],
  table: readonly Municipality[],
): Municipality[] {
  return ids.flatMap((id) => {
    const town = typeof id === 'string' ? table.find((row) => row.id === id) : undefined;
    return town ? [town] : [];
  });
}

/**
 * The towns the picker lists: without a search text the recent picks ahead of
 * the table, otherwise the rows whose name holds the trimmed text, any case.
 */
export function townsShown(
  searchText: string,
  recentPicks: readonly Municipality[],
  table: readonly Municipality[],
): Municipality[] {
  if (searchText === '') {
    const recentIds = new Set(recentPicks.map((town) => town.id));
    return [...recentPicks, ...table.filter((row) => !recentIds.has(row.id))].slice(0, SHOWN_TOWNS);
  }
  const needle = lower(searchText.trim());
  const found: Municipality[] = [];
  for (const row of table) {
    if (lower(row.name).includes(needle)) found.push(row);
    if (found.length === SHOWN_TOWNS) break;
  }
  return found;
}
