import type { KultunautEvent } from '@/core/api/types';
import { SmallEventListItem } from '@/discovery/eventCards';
import type { FeedRows } from '@/ui/lists';
import { type ColorScheme, DefaultScreenMargin } from '@/ui/theme';

import type { EventTab } from './eventTabs';

// The active tab of the lists drawn lately, by the kind of tabs and the events
// they hold: the feed is built anew for each answer, and a list that comes back
// the same opens on the tab the user left; a new list opens on the first.
const REMEMBERED_LISTS = 20;
const rememberedTabs = new WeakMap<object, Map<string, number>>();

function listKey(events: KultunautEvent[]): string {
  return events.map((event) => String(event.Id)).join(',');
}

function tabMemory(build: object): Map<string, number> {
  let memory = rememberedTabs.get(build);
  if (!memory) rememberedTabs.set(build, (memory = new Map()));
  return memory;
}

function remember(memory: Map<string, number>, key: string, index: number): void {
  memory.delete(key);
  memory.set(key, index);
  if (memory.size > REMEMBERED_LISTS) memory.delete(memory.keys().next().value as string);
}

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
): TabbedEventRows {
  const memory = tabMemory(build);
  let list: KultunautEvent[] | undefined;
  let key: string | undefined;
  let tabs: EventTab[] | undefined;
  let labels: string[] | undefined;
  let chosen: number | undefined;
  const listeners = new Set<() => void>();

  const listed = () => (list ??= [...events]);
  const listId = () => (key ??= listKey(listed()));
  const allTabs = () => (tabs ??= build(listed()));
  const chosenIndex = () => (chosen ??= memory.get(listId()) ?? 0);
  // When fewer tabs come back than the index remembered, the last one shows.
  const activeIndex = () => Math.max(0, Math.min(chosenIndex(), allTabs().length - 1));
  const shownEvents = () => allTabs()[activeIndex()]?.events ?? [];

  return {
    labels: () => (labels ??= allTabs().map((tab) => tab.label)),
    activeIndex,
    setActiveIndex(index) {
      if (index === chosenIndex()) return;
      chosen = index;
      remember(memory, listId(), index);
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
