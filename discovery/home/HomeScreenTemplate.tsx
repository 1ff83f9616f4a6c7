/*
 * Draws the home tab and holds the filter state that its header and sheets share. Most taps become
 * a trigger: `applyTrigger` turns it and the newest filters into new filters, analytics events
 * and, where needed, a sheet to open or a query to load, and `trigger` carries these out in that
 * order. The feed hook supplies the blocks and the loading flag, which are listed under the
 * header. Edits in the location sheet go another way: they patch the filters at once, but load
 * nothing until the sheet is saved.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Analytics } from '@/core/analytics/Analytics';
import { Navigation } from '@/core/Navigation';
import { useAuthenticatedContext } from '@/core/root/ApiContext';
import type { EventCategory } from '@/discovery/events/categories';
import type { LocationChoice } from '@/discovery/location';
import { FeedList } from '@/ui/lists';
import { FeedLoadingElement } from '@/ui/loading';
import { LabelsToTabBarItems } from '@/ui/tabs';
import { DefaultScreenMargin, HomeScreenColorScheme } from '@/ui/theme';

import { CategoriesSheet } from './CategoriesSheet';
import { DateSheet } from './DateSheet';
import { filterRowItems } from './filterRow';
import { HomeHeader } from './HomeHeader';
import {
  applyTrigger,
  extraAnalyticsData,
  type HomeFilters,
  type HomeTrigger,
  initialFilters,
  isFilterMode,
  TabLabels,
} from './homeFilters';
import { getGreeting, getLocationLabel, initialSearchCentre } from './homeRules';
import { LocationSheet, type LocationSheetState } from './LocationSheet';
import { SubCategoriesSheet } from './SubCategoriesSheet';
import { useHomeFeed } from './useHomeFeed';

/**
 * Built once at module level, so the plain tab row is the same array on each render.
 */
const tabItems = LabelsToTabBarItems(TabLabels);

/** The home tab's body: greeting, filters and the personal feed. */
export default function HomeScreenTemplate() {
  const { user } = useAuthenticatedContext();
  const { blocks, loading, updateEvents } = useHomeFeed();

  // The initialiser runs on the first render alone, so a later change of `user` does not move a
  // search centre already in use.
  const [filters, setFiltersState] = useState<HomeFilters>(() =>
    initialFilters(initialSearchCentre(user)),
  );
  // Handlers read the newest filters, also between a tap and the redraw it causes.
  const filtersRef = useRef(filters);
  // The ref is written before the state: React applies the state at the next render, and a handler
  // that runs before then must already see this change.
  const setFilters = useCallback((next: HomeFilters) => {
    filtersRef.current = next;
    setFiltersState(next);
  }, []);
  // Merging into the ref lets patches follow each other within one event. `setLat(56)` and then
  // `setLong(10)` keeps both; spreading the rendered `filters` instead would put the old latitude
  // back with the second call.
  const patchFilters = useCallback(
    (patch: Partial<HomeFilters>) => setFilters({ ...filtersRef.current, ...patch }),
    [setFilters],
  );

  // Computed from the starting filters only. Later labels come from the location sheet through
  // `setLocationLabel`, so patching `lat` or `long` alone leaves the text as it is.
  const [locationLabel, setLocationLabel] = useState(() =>
    getLocationLabel(filters.lat, filters.long, filters.physicalLocation),
  );
  const [categoriesOpen, setCategoriesOpen] = useState(false);
  const [subCategoriesOpen, setSubCategoriesOpen] = useState(false);
  const [dateOpen, setDateOpen] = useState(false);
  const [locationSheet, setLocationSheet] = useState<LocationSheetState>('closed');

  // The one path from a user action to a load. It reads the ref rather than `filters`, so its
  // identity does not change with each filter change; the focus effect below depends on it and
  // would otherwise run again after every tap.
  const trigger = useCallback(
    (what: HomeTrigger) => {
      const result = applyTrigger(filtersRef.current, what);
      // Stored before the request starts, so a tap made while the feed loads builds on these
      // filters.
      setFilters(result.filters);
      for (const { name, properties } of result.track) Analytics.track(name, properties);
      if (result.open === 'categories') setCategoriesOpen(true);
      if (result.open === 'subCategories') setSubCategoriesOpen(true);
      // Some triggers give no query, such as one that just opens a sheet, and then the feed stays
      // as it is. The promise is not awaited; progress shows through `loading`.
      if (result.query) void updateEvents(result.query, extraAnalyticsData(result.filters));
    },
    [setFilters, updateEvents],
  );

  // A mirror of the feed's state for the focus callback. Were `blocks` and `loading` its
  // dependencies, the callback would change when a load ends, and an empty result would set off
  // the next request, again and again.
  const feedState = useRef({ hasBlocks: false, loading: false });
  // Declared before the focus effect because effects run in order: on mount the mirror is filled
  // before the focus callback reads it.
  useEffect(() => {
    feedState.current = { hasBlocks: blocks.length > 0, loading };
  }, [blocks, loading]);
  useFocusEffect(
    useCallback(() => {
      // A request already under way fills the screen; no need to ask again.
      const { hasBlocks, loading: inFlight } = feedState.current;
      // Coming back to a tab that has blocks keeps them, with no reload. A feed that ended up
      // empty is asked for again at the next focus.
      if (!hasBlocks && !inFlight) trigger({ kind: 'focus' });
    }, [trigger]),
  );

  // Choosing a place moves the sheet on to its radius page and loads nothing yet; the query is
  // sent by `saveLocation`, once the distance is set too.
  const onLocationChosen = (choice: LocationChoice) => {
    Analytics.track('Update location from feed ', { ...choice });
    setLocationSheet('radius');
    patchFilters({ long: choice.long, lat: choice.lat, physicalLocation: choice.physicalLocation });
  };

  const filterMode = isFilterMode(filters);
  // An empty array is truthy, so unticking the last category keeps the filter row in place until
  // the sheet's done button sends `categoriesDone`. Both rows report through the same
  // `onTabChange`, and what an index means depends on which row is showing.
  const items = filters.mainCategories
    ? filterRowItems(filters.mainCategories, filters.subCategory, filters.free)
    : tabItems;

  const header = (
    <HomeHeader
      key="home-header"
      greeting={getGreeting(user)}
      locationLabel={locationLabel}
      date={filters.date}
      tabItems={items}
      activeIndex={filters.activeIndex}
      filterMode={filterMode}
      onTabChange={(index) => trigger({ kind: 'tab', index })}
      onOpenSearch={() => {
        Analytics.track('Open content search from home screen');
        Navigation.OpenContentSearch();
      }}
      onOpenLocation={() => setLocationSheet('location')}
      onOpenDate={() => setDateOpen(true)}
    />
  );
  // The header stays first during a load; just the blocks below it give way to the loading
  // element.
  const listItems = [
    header,
    ...(loading
      ? [<FeedLoadingElement key="feed-loading" colorScheme={HomeScreenColorScheme} />]
      : blocks),
  ];

  return (
    <>
      <FeedList items={listItems} gap={DefaultScreenMargin / 2} />
      <CategoriesSheet
        openState={[categoriesOpen, setCategoriesOpen]}
        chosen={filters.mainCategories}
        onSelectAll={() => {
          trigger({ kind: 'selectAllCategories' });
          setCategoriesOpen(false);
        }}
        onToggle={(category: EventCategory, selected: boolean) =>
          trigger({ kind: 'toggleCategory', category, selected })
        }
        onDone={() => {
          setCategoriesOpen(false);
          trigger({ kind: 'categoriesDone' });
        }}
      />
      <SubCategoriesSheet
        openState={[subCategoriesOpen, setSubCategoriesOpen]}
        mainCategories={filters.mainCategories}
        onSelect={(tag) => {
          trigger({ kind: 'subCategory', tag });
          setSubCategoriesOpen(false);
        }}
      />
      <DateSheet
        openState={[dateOpen, setDateOpen]}
        date={filters.date}
        onClear={() => {
          trigger({ kind: 'clearDate' });
          setDateOpen(false);
        }}
        onSelect={(date) => {
          trigger({ kind: 'date', date });
          setDateOpen(false);
        }}
      />
      <LocationSheet
        sheetState={[locationSheet, setLocationSheet]}
        lat={filters.lat}
        long={filters.long}
        radius={filters.radius}
        setLat={(lat) => patchFilters({ lat })}
        setLong={(long) => patchFilters({ long })}
        setPhysicalLocation={(physicalLocation) => patchFilters({ physicalLocation })}
        setLocationLabel={setLocationLabel}
        setRadius={(radius) => patchFilters({ radius })}
        onComplete={onLocationChosen}
        onSave={() => {
          // The sheet's setters have already patched the place and radius into the filters, so
          // this trigger needs no payload.
          trigger({ kind: 'saveLocation' });
          setLocationSheet('closed');
        }}
      />
    </>
  );
}
