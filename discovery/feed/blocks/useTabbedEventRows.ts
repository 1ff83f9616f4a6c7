import { useState } from 'react';

import type { KultunautEvent } from '@/core/api/types';
import type { ColorScheme } from '@/ui/theme';

import type { EventTab } from './eventTabs';
import { createTabbedEventRows, type TabbedEventRows } from './tabbedEventRows';

/**
 * The rows the builder made for the feed list, else rows of our own, made
 * anew for each new list of events (a list drawn before opens on its last tab).
 */
export function useTabbedEventRows(
  given: TabbedEventRows | undefined,
  events: readonly KultunautEvent[],
  build: (events: KultunautEvent[]) => EventTab[],
  colorScheme: ColorScheme,
  onPress: (event: KultunautEvent) => void,
): TabbedEventRows {
  // Tabs are built only when first read, so rows made here unused cost nothing.
  const [own, setOwn] = useState(() => ({
    from: events,
    rows: createTabbedEventRows(events, build, colorScheme, onPress),
  }));
  if (given) return given;
  if (own.from === events) return own.rows;
  const next = {
    from: events,
    rows: createTabbedEventRows(events, build, colorScheme, onPress),
  };
  setOwn(next);
  return next.rows;
}
