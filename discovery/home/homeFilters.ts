import type { AnalyticsProperties } from '@/core/analytics/Analytics';
import type { FeedOptions } from '@/core/api/types';
import { type EventCategory, EventCategoryList } from '@/discovery/events/categories';
import { getTagWithMainCategory, tagModifier } from '@/discovery/events/displayRules';

import { FeedTabLabels, feedDateText, type SearchCentre } from './homeRules';

/** Everything the home feed is filtered by, as the screen holds it. */
export interface HomeFilters extends SearchCentre {
  /** Present, even empty, means the tab row is the filter row. */
  mainCategories?: EventCategory[];
  subCategory?: string;
  date?: Date;
  free: boolean;
  searchAll: boolean;
  activeIndex: number;
}

/** The argument of every feed update. */
export interface FeedQuery extends SearchCentre {
  date?: Date;
  mainCategory?: EventCategory[];
  subCategory?: string;
  free?: boolean;
  searchAll?: boolean;
  followingVenueEvents?: boolean;
}

export const TabLabels: readonly string[] = [
  ...FeedTabLabels,
  ...EventCategoryList.map((category) => category.name),
];

/** Tab index of the first category tab. */
export const FirstCategoryTab = FeedTabLabels.length;

export const FilterRowItems = { close: 0, mainCategory: 1, subCategory: 2, free: 3 } as const;

export function initialFilters(centre: SearchCentre): HomeFilters {
  return { ...centre, free: false, searchAll: false, activeIndex: 0 };
}

export function isFilterMode(filters: HomeFilters): boolean {
  return filters.mainCategories !== undefined;
}

function dropUndefined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The options of the feed request, each field only when set, in the back end's order. */
export function feedOptions(query: FeedQuery): FeedOptions {
  const options: FeedOptions = {};
  if (query.date) {
    const text = feedDateText(query.date);
    options.endDate = text;
    options.startDate = text;
  }
  if (query.searchAll) options.allEvents = true;
  if (query.free) options.free = true;
  if (query.followingVenueEvents) options.following = true;
  if (query.subCategory) options.dbCategories = [query.subCategory];
  else if (query.mainCategory) {
    options.dbCategories = query.mainCategory.flatMap((category) => [...category.tags]);
  }
  return options;
}

/** The filters as every analytics event of the feed carries them. */
export function extraAnalyticsData(filters: HomeFilters): AnalyticsProperties {
  return dropUndefined({
    selectedDate: filters.date,
    selectedMainCategory: filters.mainCategories,
    selectedSubCategory: filters.subCategory,
    physicalLocation: filters.physicalLocation,
    long: filters.long,
    lat: filters.lat,
    freeSelected: filters.free,
    selectedTab: isFilterMode(filters) ? false : (TabLabels[filters.activeIndex] ?? false),
  });
}

/** What the user did that may change the filters. */
export type HomeTrigger =
  | { kind: 'focus' }
  | { kind: 'tab'; index: number }
  | { kind: 'selectAllCategories' }
  | { kind: 'toggleCategory'; category: EventCategory; selected: boolean }
  | { kind: 'categoriesDone' }
  | { kind: 'subCategory'; tag: string }
  | { kind: 'clearDate' }
  | { kind: 'date'; date: Date }
  | { kind: 'saveLocation' };

export type AnalyticsCall = { name: string; properties?: AnalyticsProperties };

export interface TriggerResult {
  filters: HomeFilters;
  /** The feed to ask for; none when the trigger loads nothing. */
  query?: FeedQuery;
  /** Sent before the request. */
  track: AnalyticsCall[];
  /** A sheet the trigger opens instead of loading. */
  open?: 'categories' | 'subCategories';
}

function centreOf({ lat, long, radius, physicalLocation }: HomeFilters): SearchCentre {
  return { lat, long, radius, physicalLocation };
}

function withQuery(
  filters: HomeFilters,
  query: Omit<FeedQuery, keyof SearchCentre>,
  track: AnalyticsCall[] = [],
): TriggerResult {
  return { filters, query: dropUndefined({ ...centreOf(filters), ...query }), track };
}

// Leaving the filter row drops every filter it showed, so no hidden filter
// rides along with a later date or place.
function withoutFilterRow(filters: HomeFilters): HomeFilters {
  return {
    ...filters,
    mainCategories: undefined,
    subCategory: undefined,
    free: false,
    activeIndex: 0,
  };
}

function tabOutsideFilterRow(filters: HomeFilters, index: number): TriggerResult {
  const before = filters;
  const state = { ...filters, searchAll: false };
  if (index === 0) return withQuery({ ...state, activeIndex: 0 }, {});
  if (index === 1) {
    return withQuery({ ...state, activeIndex: 1 }, { followingVenueEvents: true }, [
      { name: 'Following events', properties: extraAnalyticsData(before) },
    ]);
  }
  if (index === 2) {
    const next = { ...state, searchAll: true, activeIndex: 2 };
    return withQuery(next, { date: next.date, searchAll: true }, [
      { name: 'Last chance search', properties: extraAnalyticsData(before) },
    ]);
  }
  const category = EventCategoryList[index - FirstCategoryTab];
  if (!category) return { filters: state, track: [] };
  const next = { ...state, mainCategories: [category], activeIndex: 1 };
  return withQuery(next, { date: next.date, mainCategory: next.mainCategories, free: next.free }, [
    { name: `Feed detailed search: ${category.name}` },
  ]);
}

function tabInsideFilterRow(filters: HomeFilters, index: number): TriggerResult {
  const state = { ...filters, searchAll: false };
  switch (index) {
    case FilterRowItems.close:
      return withQuery(withoutFilterRow(state), { date: state.date });
    case FilterRowItems.mainCategory:
      return { filters: state, track: [], open: 'categories' };
    case FilterRowItems.subCategory: {
      if (!state.subCategory) {
        return { filters: { ...state, activeIndex: 1 }, track: [], open: 'subCategories' };
      }
      const next = { ...state, subCategory: undefined, activeIndex: 1 };
      return withQuery(next, {
        date: next.date,
        mainCategory: next.mainCategories,
        free: next.free,
      });
    }
    case FilterRowItems.free: {
      const next = { ...state, free: !state.free, activeIndex: 1 };
      return withQuery(
        next,
        {
          date: next.date,
          mainCategory: next.mainCategories,
          subCategory: next.subCategory,
          free: next.free,
        },
        [
          {
            name: 'Feed subcategory search: ',
            properties: dropUndefined({ selectedSubCategories: state.subCategory }),
          },
        ],
      );
    }
    default:
      return { filters: state, track: [] };
  }
}

function withCategories(filters: HomeFilters, mainCategories: EventCategory[]): TriggerResult {
  const next = { ...filters, mainCategories };
  // A chosen sub-category stays on its pill but is not sent with a new list.
  return withQuery(next, { date: next.date, mainCategory: mainCategories, free: next.free });
}

/** The new filters, the feed to load and the analytics to send for one trigger. */
export function applyTrigger(filters: HomeFilters, trigger: HomeTrigger): TriggerResult {
  switch (trigger.kind) {
    case 'focus':
      return withQuery(filters, {
        date: filters.date,
        mainCategory: filters.mainCategories,
        subCategory: filters.subCategory,
      });
    case 'tab':
      return isFilterMode(filters)
        ? tabInsideFilterRow(filters, trigger.index)
        : tabOutsideFilterRow(filters, trigger.index);
    case 'selectAllCategories':
      return withCategories(filters, [...EventCategoryList]);
    case 'toggleCategory': {
      const chosen = filters.mainCategories ?? [];
      const others = chosen.filter((category) => category.name !== trigger.category.name);
      return withCategories(filters, trigger.selected ? [...others, trigger.category] : others);
    }
    case 'categoriesDone':
      // An empty list leaves the filter row; the feed shown stays the one asked for.
      return filters.mainCategories?.length === 0
        ? { filters: withoutFilterRow(filters), track: [] }
        : { filters, track: [] };
    case 'subCategory': {
      const next = { ...filters, subCategory: trigger.tag };
      return withQuery(next, {
        date: next.date,
        mainCategory: next.mainCategories,
        subCategory: next.subCategory,
        free: next.free,
      });
    }
    case 'clearDate':
    case 'date':
    case 'saveLocation': {
      const date =
        trigger.kind === 'date'
          ? trigger.date
          : trigger.kind === 'clearDate'
            ? undefined
            : filters.date;
      const next = { ...filters, date };
      return withQuery(next, {
        date,
        mainCategory: next.mainCategories,
        subCategory: next.subCategory,
        free: next.free,
        searchAll: next.searchAll,
      });
    }
  }
}

/** The tags the sub-category sheet offers, in the order of their display texts. */
export function subCategoryTags(mainCategories: readonly EventCategory[] | undefined): string[] {
  const tags = (mainCategories ?? []).flatMap((category) => [...category.tags]);
  return [...new Set(tags)].sort((a, b) => tagModifier(a).localeCompare(tagModifier(b)));
}

/** A sub-category row's text: with its main group when several groups are chosen. */
export function subCategoryLabel(tag: string, mainCategoryCount: number): string {
  return mainCategoryCount > 1 ? getTagWithMainCategory(tag) : tagModifier(tag);
}

/** The main-category pill: the one name, or how many are chosen. */
export function mainCategoryPillText(mainCategories: readonly EventCategory[]): string {
  return mainCategories.length === 1 ? mainCategories[0].name : `${mainCategories.length} valgte`;
}
