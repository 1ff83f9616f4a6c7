import { type ReactElement, useState } from 'react';
import { View } from 'react-native';

import { FeedList } from '@/ui/lists';
import { LabelsToTabBarItems, TabBarComponent } from '@/ui/tabs';
import { type ColorScheme, DefaultScreenMargin, HomeScreenColorScheme } from '@/ui/theme';

/** One tab of a tabbed list: the label in the bar and the finished rows under it. */
export interface FeedTab {
  label: string;
  items: ReactElement[];
}

type Props = {
  tabs: readonly FeedTab[];
  colorScheme?: ColorScheme;
};

/** Pill tabs over a list of the active tab's rows. */
export function RootTabBarComponent({ tabs, colorScheme = HomeScreenColorScheme }: Props) {
  const [activeIndex, setActiveIndex] = useState(0);
  // The index outlives a rebuild; when fewer tabs come back it stands on the last one.
  const shown = Math.max(0, Math.min(activeIndex, tabs.length - 1));
  const active = tabs[shown];

  return (
    <View>
      <TabBarComponent
        items={LabelsToTabBarItems(tabs.map((tab) => tab.label))}
        colorScheme={colorScheme}
        activeIndex={shown}
        onActiveIndexChange={setActiveIndex}
      />
      <FeedList items={active?.items ?? []} gap={DefaultScreenMargin} />
    </View>
  );
}
