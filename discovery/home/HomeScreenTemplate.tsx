/*
 * Draws the home tab's body and holds the state behind it: the chosen filters, which sheet is open
 * and the last failed update. Most taps become triggers; applyTrigger works out the next filters
 * and may add analytics events, a sheet to open and a query for the feed. The filters live in
 * state for drawing and in a ref for handlers, and setFilters keeps the two in step. When an
 * update ends, useHomeFeed hands back the filters it was asked with, which either become the shown
 * ones or give way to those shown before.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Analytics } from '@/core/analytics/Analytics';
import type { FailureKind } from '@/core/api/failureKind';
import { Navigation } from '@/core/Navigation';
import { useTowns } from '@/core/location/towns';
import { useAuthenticatedContext } from '@/core/root/ApiContext';
import { useLatest } from '@/core/utils';
import type { EventCategory } from '@/discovery/eventRules/categories';
import type { LocationChoice } from '@/discovery/location';
import { FeedList } from '@/ui/lists';
import { FeedLoadingElement } from '@/ui/loading';
import { LabelsToTabBarItems } from '@/ui/tabs';
import { DefaultScreenMargin, HomeScreenColorScheme } from '@/ui/theme';

import { CategoriesSheet } from './CategoriesSheet';
import { DateSheet } from './DateSheet';
import { FeedUpdateFailed } from './FeedUpdateFailed';
import { filterRowItems } from './filterRow';
import { HomeHeader } from './HomeHeader';
import {
  applyTrigger,
  extraAnalyticsData,
  type FeedQuery,
  type HomeFilters,
  type HomeTrigger,
  initialFilters,
  isFilterMode,
  queryOf,
  TabLabels,
} from './homeFilters';
import { centreOf, getGreeting, getLocationLabel, initialSearchCentre } from './homeRules';
import { LocationSheet, type LocationSheetState } from './LocationSheet';
import { SubCategoriesSheet } from './SubCategoriesSheet';
import { useHomeFeed } from './useHomeFeed';

const tabItems = LabelsToTabBarItems(TabLabels);

/** The home tab's body: greeting, filters and the personal feed. */
export default function HomeScreenTemplate() {
  const { user } = useAuthenticatedContext();

  const [filters, setFiltersState] = useState<HomeFilters>(() =>
    initialFilters(initialSearchCentre(user)),
  );
  // Handlers read the newest filters, also between a tap and the redraw it causes.
  const filtersRef = useRef(filters);
  // The ref is written at once, so several changes in one tap, such as setLat followed by setLong,
  // each build on the one before. Filters must be changed through this function, or the ref and
  // the drawn state drift apart.
  const setFilters = useCallback((next: HomeFilters) => {
    filtersRef.current = next;
    setFiltersState(next);
  }, []);
  const patchFilters = useCallback(
    (patch: Partial<HomeFilters>) => setFilters({ ...filtersRef.current, ...patch }),
    [setFilters],
  );

  // Until a place is picked the button names the starting point, as a town once the table is in.
  const [start] = useState(() => centreOf(filters));
  const towns = useTowns();
  // Undefined until the picker names a place; from then on it wins over the computed label.
  const [pickedLabel, setLocationLabel] = useState<string>();
  const locationLabel =
    pickedLabel ?? getLocationLabel(start.lat, start.long, start.physicalLocation, towns);
  const [categoriesOpen, setCategoriesOpen] = useState(false);
  const [subCategoriesOpen, setSubCategoriesOpen] = useState(false);
  const [dateOpen, setDateOpen] = useState(false);
  const [locationSheet, setLocationSheet] = useState<LocationSheetState>('closed');

  // The filters of the feed on screen, which the row goes back to when an update fails.
  const shownFilters = useRef(filters);
  const [failed, setFailed] = useState<{ filters: HomeFilters; failure: FailureKind }>();
  // An answer arrives outside drawing, so the feed callback reads the newest failure here and not
  // the one it closed over.
  const failedRef = useLatest(failed);

  const { blocks, loading, updateEvents } = useHomeFeed<HomeFilters>((asked, outcome) => {
    if (outcome === 'shown') {
      // Each feed that is shown becomes the point the row returns to if a later update fails.
      shownFilters.current = asked;
      // A failed update that loaded after all (the connection came back): its filters stand.
      if (failedRef.current) setFilters({ ...asked, ...centreOf(filtersRef.current) });
      setFailed(undefined);
    } else {
      // Keep any place chosen since; only the filters go back.
      setFilters({ ...shownFilters.current, ...centreOf(filtersRef.current) });
      // Keeps the filters that failed, not the restored ones. If "Følger" fails over "Til dig",
      // the row reads "Til dig" again while this holds "Følger" for the retry.
      setFailed({ filters: asked, failure: outcome });
    }
  });

  // The filters travel with the query so that the outcome callback gets them back as asked.
  const load = useCallback(
    (next: HomeFilters, query: FeedQuery) => updateEvents(query, extraAnalyticsData(next), next),
    [updateEvents],
  );

  // Carries out what applyTrigger decided. The sheet and the query are optional, so a trigger may
  // change filters or open a sheet without sending a request.
  const trigger = useCallback(
    (what: HomeTrigger) => {
      const result = applyTrigger(filtersRef.current, what);
      setFilters(result.filters);
      for (const { name, properties } of result.track) Analytics.track(name, properties);
      if (result.open === 'categories') setCategoriesOpen(true);
      if (result.open === 'subCategories') setSubCategoriesOpen(true);
      if (result.query) load(result.filters, result.query);
    },
    [setFilters, load],
  );

  const retry = () => {
    if (!failed) return;
    // Takes the filters that failed but the place as it is now. They are stored before loading, so
    // the row shows the retried tab while the request runs.
    const next = { ...failed.filters, ...centreOf(filtersRef.current) };
    setFilters(next);
    load(next, queryOf(next));
  };

  // A ref lets the focus callback read the newest values without depending on them. As
  // dependencies they would give a new callback after each load, and useFocusEffect would run it
  // again while the screen has focus.
  const feedState = useRef({ hasBlocks: false, loading: false });
  useEffect(() => {
    feedState.current = { hasBlocks: blocks.length > 0, loading };
  }, [blocks, loading]);
  useFocusEffect(
    useCallback(() => {
      // A request already under way fills the screen; no need to ask again.
      const { hasBlocks, loading: inFlight } = feedState.current;
      // Coming back to a feed that is on screen keeps it; a first load that ended with nothing to
      // show is tried again on the next focus.
      if (!hasBlocks && !inFlight) trigger({ kind: 'focus' });
    }, [trigger]),
  );

  // Choosing a place moves the sheet on to its radius page and sends no request; that waits for
  // "Gem".
  const onLocationChosen = (choice: LocationChoice) => {
    Analytics.track('Update location from feed ', { ...choice });
    setLocationSheet('radius');
    patchFilters({ long: choice.long, lat: choice.lat, physicalLocation: choice.physicalLocation });
  };

  const filterMode = isFilterMode(filters);
  // An empty category list is still truthy, so the filter row stays while nothing is ticked, until
  // the filters drop the list altogether.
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
  // While loading, one element takes the place of both the failure line and the old blocks. After
  // a failure the line stands above the blocks that are kept.
  const listItems = [
    header,
    ...(loading
      ? [<FeedLoadingElement key="feed-loading" colorScheme={HomeScreenColorScheme} />]
      : [
          ...(failed
            ? [<FeedUpdateFailed key="feed-failed" failure={failed.failure} onRetry={retry} />]
            : []),
          ...blocks,
        ]),
  ];

  return (
    <>
      <FeedList items={listItems} gap={DefaultScreenMargin / 2} />
      <CategoriesSheet
        open={categoriesOpen}
        onOpenChange={(open) => {
          setCategoriesOpen(open);
          // Closed by its backdrop: as "Færdig".
          if (!open) trigger({ kind: 'categoriesDone' });
        }}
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
        open={subCategoriesOpen}
        onOpenChange={setSubCategoriesOpen}
        mainCategories={filters.mainCategories}
        onSelect={(tag) => {
          trigger({ kind: 'subCategory', tag });
          setSubCategoriesOpen(false);
        }}
      />
      <DateSheet
        open={dateOpen}
        onOpenChange={setDateOpen}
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
        sheet={locationSheet}
        onSheetChange={setLocationSheet}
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
          // The place and radius are already patched into the filters by now, so the trigger needs
          // no values of its own.
          trigger({ kind: 'saveLocation' });
          setLocationSheet('closed');
        }}
      />
    </>
  );
}
