/*
 * Draws the top of the home feed from props alone: the greeting with a search button, the place
 * and date buttons, and the tab row. It holds no state; presses and tab changes go to the caller,
 * which opens the sheets or the search and passes new labels and a new `activeIndex` back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { dateToString } from '@/core/utils';
import { SmallTagButton } from '@/discovery/tags';
import { SearchIcon } from '@/ui/icons';
import { TabBarComponent, type TabBarItemRenderer } from '@/ui/tabs';
import { topbar } from '@/ui/template/RootScreenTemplate';
import { DefaultScreenMargin, DefaultScreenMarginX2, HomeScreenColorScheme } from '@/ui/theme';
import { SharpGroteskSmBold15, SharpSansMedium } from '@/ui/typography';

/**
 * Must stand above `styles`, which reads it as soon as the module loads.
 */
const textColor = HomeScreenColorScheme.textColor;

type Props = {
  greeting: string;
  /**
   * Shown as it comes, after "Oplevelser i "; the caller settles the wording when no place is
   * known.
   */
  locationLabel: string;
  date: Date | undefined;
  tabItems: readonly TabBarItemRenderer[];
  /**
   * Position in `tabItems`, so the two must be changed together when the set of tabs changes.
   */
  activeIndex: number;
  /**
   * Asks the tab row to hide its active mark; `activeIndex` is still passed on.
   */
  filterMode: boolean;
  onTabChange: (index: number) => void;
  onOpenSearch: () => void;
  onOpenLocation: () => void;
  onOpenDate: () => void;
};

/** Greeting, search, where and when, and the tab row: the feed list's first element. */
export function HomeHeader({
  greeting,
  locationLabel,
  date,
  tabItems,
  activeIndex,
  filterMode,
  onTabChange,
  onOpenSearch,
  onOpenLocation,
  onOpenDate,
}: Props) {
  // The tab row sits outside the padded block, so it can use the full width while the rows above
  // keep the screen margin.
  return (
    <View style={styles.header}>
      <View style={styles.padded}>
        <View style={styles.greetingRow}>
          <SharpGroteskSmBold15 accessibilityRole="header" style={styles.greeting}>
            {greeting}
          </SharpGroteskSmBold15>
          <View style={styles.searchSlot}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Søg"
              onPress={onOpenSearch}
              style={styles.searchButton}
            >
              <SearchIcon fill={textColor} />
            </Pressable>
          </View>
        </View>
        <View style={styles.whereAndWhen}>
          <SharpSansMedium style={styles.where}>Oplevelser i </SharpSansMedium>
          <SmallTagButton
            colorScheme={HomeScreenColorScheme}
            label={locationLabel}
            onPress={onOpenLocation}
            showDownIcon
          />
          <View style={styles.space} />
          <SmallTagButton
            colorScheme={HomeScreenColorScheme}
            label={date ? dateToString(date) : 'Dato'}
            onPress={onOpenDate}
            showDownIcon
          />
        </View>
      </View>
      <TabBarComponent
        items={tabItems}
        activeIndex={activeIndex}
        colorScheme={HomeScreenColorScheme}
        hideActive={filterMode}
        onActiveIndexChange={onTabChange}
      />
    </View>
  );
}

/**
 * `topbar` is added to the top padding to keep the greeting clear of the top of the screen. Flex 5
 * against 1 gives the greeting five sixths of its row, and a radius of half the 32-point side
 * makes the search button round.
 */
const styles = StyleSheet.create({
  header: { paddingTop: topbar + DefaultScreenMargin },
  padded: { paddingHorizontal: DefaultScreenMargin },
  greetingRow: { flexDirection: 'row', alignItems: 'flex-start' },
  greeting: { flex: 5, fontSize: 32, lineHeight: 37, color: textColor },
  searchSlot: { flex: 1, alignItems: 'flex-end' },
  searchButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: textColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  whereAndWhen: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: DefaultScreenMargin / 2,
    marginBottom: DefaultScreenMarginX2,
  },
  where: { color: textColor },
  space: { width: DefaultScreenMargin / 2 },
});
