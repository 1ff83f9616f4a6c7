import type { KultunautEvent } from '@/core/api/types';
import type { ColorScheme } from '@/ui/theme';

import { dateTabs } from './eventTabs';
import { RootTabBarComponent } from './RootTabBarComponent';
import { createTabbedEventRows, type TabbedEventRows } from './tabbedEventRows';
import { useTabbedEventRows } from './useTabbedEventRows';

type Props = {
  events: readonly KultunautEvent[];
  colorScheme: ColorScheme;
  onPress: (event: KultunautEvent) => void;
  /** Given by the feed builder: the feed list then draws the rows. */
  feedRows?: TabbedEventRows;
};

const buildDateTabs = (events: KultunautEvent[]) => dateTabs(events);

/** The rows of a date-tabbed list, for the feed list to draw. */
export function dateTabbedRows(
  events: readonly KultunautEvent[],
  colorScheme: ColorScheme,
  onPress: (event: KultunautEvent) => void,
): TabbedEventRows {
  return createTabbedEventRows(events, buildDateTabs, colorScheme, onPress);
}

/** The events under one tab per day they run, from today on. */
export function DateTabbedEventList({ events, colorScheme, onPress, feedRows }: Props) {
  const rows = useTabbedEventRows(feedRows, events, buildDateTabs, colorScheme, onPress);
  return <RootTabBarComponent rows={rows} colorScheme={colorScheme} withRows={!feedRows} />;
}
