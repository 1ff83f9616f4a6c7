/*
 * Turns a list of events into labelled tabs of ready-drawn rows, with the grouping left to the
 * `build` function passed in. The grouped tabs sit in state beside the list they came from, and
 * the rows are derived from them.
 */
import { useMemo, useState } from 'react';

import type { KultunautEvent } from '@/core/api/types';
import { SmallEventListItem } from '@/discovery/eventItems';
import type { ColorScheme } from '@/ui/theme';

import type { EventTab } from './eventTabs';
import type { FeedTab } from './RootTabBarComponent';

function drawable(events: unknown): KultunautEvent[] {
  return Array.isArray(events)
    ? events.filter((event): event is KultunautEvent => typeof event === 'object' && event !== null)
    : [];
}

/**
 * The tabs of a tabbed list, rebuilt whenever `events` changes. Until a build
 * finds a tab there are none; a later build that finds none keeps the last tabs.
 */
export function useEventTabs(
  events: readonly KultunautEvent[] | null | undefined,
  build: (events: KultunautEvent[]) => EventTab[],
  colorScheme: ColorScheme,
  onPress: (event: KultunautEvent) => void,
): FeedTab[] | undefined {
  // `from` remembers the list by identity, so an array changed in place is not noticed, nor is a
  // new `build`.
  const [built, setBuilt] = useState<{ from: unknown; tabs?: EventTab[] }>(() => {
    const tabs = build(drawable(events));
    return { from: events, tabs: tabs.length > 0 ? tabs : undefined };
  });
  // Setting state while rendering makes React render again at once with the same `events`, so the
  // check then passes and no outdated tabs are shown.
  if (built.from !== events) {
    const tabs = build(drawable(events));
    setBuilt({ from: events, tabs: tabs.length > 0 ? tabs : built.tabs });
  }

  return useMemo(
    () =>
      built.tabs?.map((tab) => ({
        label: tab.label,
        items: tab.events.map((event, index) => (
          <SmallEventListItem
            key={index}
            event={event}
            colorScheme={colorScheme}
            onPress={onPress}
          />
        )),
      })),
    [built.tabs, colorScheme, onPress],
  );
}
