import { useMemo, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { LabelsToTabBarItems, TabBarComponent } from '@/ui/tabs';
import { type ColorScheme, HomeScreenColorScheme } from '@/ui/theme';

import type { TabbedEventRows } from './tabbedEventRows';

type Props = {
  rows: TabbedEventRows;
  colorScheme?: ColorScheme;
  /**
   * Draw the active tab's rows here too. Inside the feed list the list draws
   * them itself, as its own cells, so no list sits inside another.
   */
  withRows?: boolean;
};

/** Pill tabs over the active tab's rows; nothing until there is a tab. */
export function RootTabBarComponent({
  rows,
  colorScheme = HomeScreenColorScheme,
  withRows = false,
}: Props) {
  const activeIndex = useSyncExternalStore(rows.subscribe, rows.activeIndex, rows.activeIndex);
  const labels = rows.labels();
  const items = useMemo(() => LabelsToTabBarItems(labels), [labels]);
  if (labels.length === 0) return null;

  return (
    <View>
      <TabBarComponent
        items={items}
        colorScheme={colorScheme}
        activeIndex={activeIndex}
        onActiveIndexChange={rows.setActiveIndex}
      />
      {withRows && <StandaloneRows rows={rows} activeIndex={activeIndex} />}
    </View>
  );
}

function StandaloneRows({ rows, activeIndex }: { rows: TabbedEventRows; activeIndex: number }) {
  return (
    <View key={activeIndex} style={{ gap: rows.gap }}>
      {Array.from({ length: rows.count() }, (_, index) => (
        <View key={rows.rowKey(index)}>{rows.row(index)}</View>
      ))}
    </View>
  );
}
