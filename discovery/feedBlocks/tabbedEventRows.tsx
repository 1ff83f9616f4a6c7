import type { KultunautEvent } from '@/core/api/types';
import { SmallEventListItem } from '@/discovery/eventItems';
import type { FeedRows } from '@/ui/lists';
import { type ColorScheme, DefaultScreenMargin } from '@/ui/theme';

import type { EventTab } from './eventTabs';

/**
 * The tabs of one tabbed list and its active tab, with the active tab's rows
 * for the feed list. The tabs are built once, when first asked for; a new
 * list of events makes a new one. Only the rows the list draws are made.
 */
export interface TabbedEventRows extends FeedRows {
  labels(): string[];
  activeIndex(): number;
  setActiveIndex(index: number): void;
}

export function createTabbedEventRows(
  events: readonly KultunautEvent[],
  build: (events: KultunautEvent[]) => EventTab[],
  colorScheme: ColorScheme,
  onPress: (event: KultunautEvent) => void,
  initialIndex = 0,
): TabbedEventRows {
  let tabs: EventTab[] | undefined;
  let labels: string[] | undefined;
  let chosen = initialIndex;
  const listeners = new Set<() => void>();

  const allTabs = () => (tabs ??= build([...events]));
  // The index outlives a rebuild; when fewer tabs come back it stands on the last one.
  const activeIndex = () => Math.max(0, Math.min(chosen, allTabs().length - 1));
  const shownEvents = () => allTabs()[activeIndex()]?.events ?? [];

  return {
    labels: () => (labels ??= allTabs().map((tab) => tab.label)),
    activeIndex,
    setActiveIndex(index) {
      if (index === chosen) return;
      chosen = index;
      listeners.forEach((listener) => listener());
    },
    count: () => shownEvents().length,
    row(index) {
      return (
        <SmallEventListItem
          event={shownEvents()[index]}
          colorScheme={colorScheme}
          onPress={onPress}
        />
      );
    },
    rowKey: (index) => `${activeIndex()}-${index}`,
    rowType: 'SmallEventListItem',
    gap: DefaultScreenMargin,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
