import type { KultunautEvent } from '@/core/api/types';
import type { ColorScheme } from '@/ui/theme';

import { categoryTabs } from './eventTabs';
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

/** The rows of a category-tabbed list, for the feed list to draw. */
export function categoryTabbedRows(
  events: readonly KultunautEvent[],
  colorScheme: ColorScheme,
  onPress: (event: KultunautEvent) => void,
): TabbedEventRows {
  return createTabbedEventRows(events, categoryTabs, colorScheme, onPress);
}

/** The events under one tab per main category of their tags. */
export function CategoryTabbedEventList({ events, colorScheme, onPress, feedRows }: Props) {
  const rows = useTabbedEventRows(feedRows, events, categoryTabs, colorScheme, onPress);
  return <RootTabBarComponent rows={rows} colorScheme={colorScheme} withRows={!feedRows} />;
}
