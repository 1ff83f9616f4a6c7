/*
 * Groups events by day through useEventTabs and draws nothing when no tabs come back.
 */
import type { KultunautEvent } from '@/core/api/types';
import type { ColorScheme } from '@/ui/theme';

import { dateTabs } from './eventTabs';
import { RootTabBarComponent } from './RootTabBarComponent';
import { useEventTabs } from './useEventTabs';

type Props = {
  events: readonly KultunautEvent[];
  colorScheme: ColorScheme;
  onPress: (event: KultunautEvent) => void;
};

/**
 * Passes on the events alone, because dateTabs also accepts a date as second argument. Being
 * defined outside the component, it is the same function on every render.
 */
const buildDateTabs = (events: KultunautEvent[]) => dateTabs(events);

/** The events under one tab per day they run, from today on. */
export function DateTabbedEventList({ events, colorScheme, onPress }: Props) {
  const tabs = useEventTabs(events, buildDateTabs, colorScheme, onPress);
  if (!tabs) return null;
  return <RootTabBarComponent tabs={tabs} colorScheme={colorScheme} />;
}
