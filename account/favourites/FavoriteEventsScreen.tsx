/*
 * Shows saved events, viewed events and followed profiles as three sub-tabs of one list.
 * `useFavourites` delivers them in one data object, so changing sub-tab needs no request:
 * `favouritesEntries` picks the entries for the active index and `entryElement` turns them into
 * rows. Until a finished load can be shown, `LoadingPage` replaces the list together with its
 * header, and carries the failure and the retry. The active index is held by the screen itself and
 * therefore survives a reload.
 */
import { type ReactElement, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Analytics } from '@/core/analytics/Analytics';
import type { KultunautEvent } from '@/core/api/types';
import { Navigation } from '@/core/Navigation';
import { shownFailure } from '@/core/queries/pageLoad';
import { SmallEventListItem } from '@/discovery/eventCards';
import { ExtraSmallFollowItem } from '@/discovery/follow';
import { RavlLogoBackground, SearchIcon } from '@/ui/icons';
import { FeedList } from '@/ui/lists';
import { LoadingPage } from '@/ui/shell/LoadingPage';
import { LabelsToTabBarItems, TabBarComponent } from '@/ui/tabs';
import RootScreenTemplate, { topbar } from '@/ui/template/RootScreenTemplate';
import {
  DefaultScreenMargin,
  DefaultScreenMarginX2,
  HomeScreenColorScheme,
  IconButtonHeight,
  WindowHeight,
  WindowWidth,
} from '@/ui/theme';
import { SharpGroteskSmBold20, SharpSansBold } from '@/ui/typography';

import { FavoriteTabLabels, type FavouritesEntry, favouritesEntries } from './favouritesRules';
import { useFavourites } from './useFavourites';

const scheme = HomeScreenColorScheme;
/**
 * Position is meaning here: the index of a label is what `favouritesEntries` receives, 1 for the
 * viewed events and 2 for the followed. Reordering the labels alone would put the wrong rows under
 * them.
 */
const tabItems = LabelsToTabBarItems(FavoriteTabLabels);
// Sent as `page` with the follow events of this tab's rows.
const FOLLOW_PAGE = 1;

/**
 * Declared outside the component so that the rows get the same function on each render.
 */
function openEvent(event: KultunautEvent) {
  Navigation.OpenEvent(event);
}

/**
 * The index serves as key because event ids may repeat in a list, and equal keys would clash. It
 * is passed straight to `map`, which supplies the index as the second argument.
 */
function entryElement(entry: FavouritesEntry, index: number): ReactElement {
  // Covers the five kinds without a default, so under strict type checks a new kind fails to
  // compile until it gets a row here.
  switch (entry.kind) {
    case 'heading':
      return (
        <SharpGroteskSmBold20 key={index} accessibilityRole="header" style={styles.heading}>
          {entry.text}
        </SharpGroteskSmBold20>
      );
    case 'label':
      return (
        <SharpSansBold key={index} style={styles.label}>
          {entry.text}
        </SharpSansBold>
      );
    case 'event':
      return <SmallEventListItem key={index} event={entry.event} onPress={openEvent} />;
    case 'expired':
      return (
        <SharpGroteskSmBold20 key={index} style={styles.expired}>
          {entry.text}
        </SharpGroteskSmBold20>
      );
    case 'follow':
      return (
        <View key={index} style={styles.followRow}>
          <ExtraSmallFollowItem item={entry.item} colorScheme={scheme} page={FOLLOW_PAGE} />
        </View>
      );
  }
}

export default function FavoriteEventsScreen() {
  const [activeTab, setActiveTab] = useState(0);
  const favourites = useFavourites();
  // A failed reload shows the failure, not the lists of the load before.
  const data = favourites.isSuccess && !favourites.isFetching ? favourites.data : undefined;
  const failure = shownFailure(favourites);
  // The wrapper drops whatever the retry button passes along, such as a press event, which
  // `refetch` would otherwise take as its options.
  const load = () => favourites.refetch();

  // Rows are rebuilt when the sub-tab or the data changes and not on other renders. During a load
  // `data` is undefined, which gives an empty list.
  const items = useMemo(
    () => (data ? favouritesEntries(activeTab, data).map(entryElement) : []),
    [activeTab, data],
  );

  // Changes the index and reports it, without touching the query. A press on the last label
  // reports "Følger" with index 2.
  const selectTab = (index: number) => {
    setActiveTab(index);
    Analytics.track('Favorit events screen', {
      tabName: FavoriteTabLabels[index],
      tabIndex: index,
    });
  };

  const openSearch = () => {
    Analytics.track('Open content search from favorite screen');
    Navigation.OpenContentSearch();
  };
  const header = (
    <FavouritesHeader activeTab={activeTab} selectTab={selectTab} openSearch={openSearch} />
  );

  // One test on `data` covers first load, reload and failure. The header is part of the list, so
  // the sub-tabs and the search button are away until a load succeeds.
  return (
    <RootScreenTemplate name="Favorit event screen" backgroundColor={scheme.backgroundColor}>
      {!data ? (
        <LoadingPage colorScheme={scheme} failure={failure} onRetry={load} />
      ) : (
        <FeedList items={items} gap={DefaultScreenMargin} header={header} />
      )}
    </RootScreenTemplate>
  );
}

/**
 * The header holds no state of its own: it is unmounted during a load, and an index kept here
 * would be lost.
 */
type HeaderProps = {
  activeTab: number;
  selectTab: (index: number) => void;
  openSearch: () => void;
};

/** The pull-down band, the sub-tabs and the search button, scrolled with the rows. */
function FavouritesHeader({ activeTab, selectTab, openSearch }: HeaderProps) {
  // The band is positioned absolutely, so it takes no room above the sub-tabs, and it lets touches
  // through. Its logo is wider than the window: 600 for a window of 400.
  return (
    <>
      <View style={styles.band} pointerEvents="none">
        <View style={styles.logo}>
          <RavlLogoBackground
            fill={scheme.textColor}
            width={WindowWidth * 1.5}
            height={WindowWidth * 1.5}
          />
        </View>
      </View>
      <View style={styles.column}>
        <View style={styles.tabRow}>
          <View style={styles.tabs}>
            <TabBarComponent
              items={tabItems}
              activeIndex={activeTab}
              onActiveIndexChange={selectTab}
              colorScheme={scheme}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Søg"
            onPress={openSearch}
            style={styles.search}
          >
            <SearchIcon fill={scheme.textColor} />
          </Pressable>
        </View>
      </View>
    </>
  );
}

/**
 * The band starts one window height above the content and is exactly that high: with 800 it runs
 * from -800 to 0. `flex-end` puts the logo at its lower edge, where a pull reveals it first. Half
 * the side as radius makes the search button a circle.
 */
const styles = StyleSheet.create({
  // Above the content, seen when the list is pulled down past its start.
  band: {
    position: 'absolute',
    top: -WindowHeight,
    left: 0,
    width: WindowWidth,
    height: WindowHeight,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  logo: { opacity: 0.2, transform: [{ rotate: '160deg' }] },
  column: { paddingTop: topbar + DefaultScreenMargin },
  tabRow: { flexDirection: 'row', alignItems: 'flex-start' },
  tabs: { flex: 1 },
  search: {
    width: IconButtonHeight,
    height: IconButtonHeight,
    borderRadius: IconButtonHeight / 2,
    borderWidth: 1,
    borderColor: scheme.textColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: DefaultScreenMargin,
  },
  heading: {
    fontSize: 18,
    lineHeight: 22,
    color: scheme.textColor,
    marginHorizontal: DefaultScreenMargin,
  },
  label: {
    fontSize: 12,
    lineHeight: 16,
    color: scheme.textColor,
    opacity: 0.85,
    marginHorizontal: DefaultScreenMargin,
  },
  expired: {
    fontSize: 14,
    lineHeight: 18,
    textAlign: 'center',
    color: scheme.textColor,
    opacity: 0.85,
    marginHorizontal: DefaultScreenMarginX2,
    // With the list's own gap, 24 below the rows.
    marginTop: DefaultScreenMargin,
  },
  followRow: { marginHorizontal: DefaultScreenMargin },
});
