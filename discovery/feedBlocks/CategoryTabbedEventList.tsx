/*
 * Groups events by category by giving categoryTabs to useEventTabs, and shows the tabs that come
 * back in a tab bar. When the hook returns no tabs, nothing is drawn, not even an empty bar.
 */
import type { KultunautEvent } from '@/core/api/types';
import type { ColorScheme } from '@/ui/theme';

import { categoryTabs } from './eventTabs';
import { RootTabBarComponent } from './RootTabBarComponent';
import { useEventTabs } from './useEventTabs';

type Props = {
  events: readonly KultunautEvent[];
  colorScheme: ColorScheme;
  onPress: (event: KultunautEvent) => void;
};

/** The events under one tab per main category of their tags. */
export function CategoryTabbedEventList({ events, colorScheme, onPress }: Props) {
  const tabs = useEventTabs(events, categoryTabs, colorScheme, onPress);
  if (!tabs) return null;
  return <RootTabBarComponent tabs={tabs} colorScheme={colorScheme} />;
}
