import type { AnalyticsProperties } from '@/core/analytics/Analytics';
import type { FeedOptions } from '@/core/api/types';
import { type EventCategory, EventCategoryList } from '@/discovery/eventRules/categories';
import { getTagWithMainCategory, tagModifier } from '@/discovery/eventRules/displayRules';

import { centreOf, FeedTabLabels, feedDateText, type SearchCentre } from './homeRules';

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

/**
 * The feed the filter row stands for: what it shows is what is asked for.
 * "Til dig" and "Følger" are feeds without a date; the filter row asks for its
 * categories, sub-category and free flag.
 */
export function queryOf(filters: HomeFilters): FeedQuery {
  const shown: Omit<FeedQuery, keyof SearchCentre> = isFilterMode(filters)
    ? {
        date: filters.date,
        mainCategory: filters.mainCategories,
        subCategory: filters.subCategory,
        free: filters.free || undefined,
      }
    : {
        date: filters.date,
        searchAll: (filters.activeIndex === 2 && filters.searchAll) || undefined,
        followingVenueEvents: filters.activeIndex === 1 || undefined,
      };
  return dropUndefined({ ...centreOf(filters), ...shown });
}

function withQuery(filters: HomeFilters, track: AnalyticsCall[] = []): TriggerResult {
  return { filters, query: queryOf(filters), track };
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
  // The personal feeds take no date, so the date button lets go of it too.
  if (index === 0) return withQuery({ ...state, date: undefined, activeIndex: 0 });
  if (index === 1) {
    return withQuery({ ...state, date: undefined, activeIndex: 1 }, [
      { name: 'Following events', properties: extraAnalyticsData(before) },
    ]);
  }
  if (index === 2) {
    return withQuery({ ...state, searchAll: true, activeIndex: 2 }, [
      { name: 'Last chance search', properties: extraAnalyticsData(before) },
    ]);
  }
  const category = EventCategoryList[index - FirstCategoryTab];
  if (!category) return { filters: state, track: [] };
  return withQuery({ ...state, mainCategories: [category], activeIndex: 1 }, [
    { name: `Feed detailed search: ${category.name}` },
  ]);
}

function tabInsideFilterRow(filters: HomeFilters, index: number): TriggerResult {
  const state = { ...filters, searchAll: false };
  switch (index) {
    case FilterRowItems.close:
      return withQuery(withoutFilterRow(state));
    case FilterRowItems.mainCategory:
      return { filters: state, track: [], open: 'categories' };
    case FilterRowItems.subCategory:
      if (!state.subCategory) {
        return { filters: { ...state, activeIndex: 1 }, track: [], open: 'subCategories' };
      }
      return withQuery({ ...state, subCategory: undefined, activeIndex: 1 });
    case FilterRowItems.free:
      return withQuery({ ...state, free: !state.free, activeIndex: 1 }, [
        {
          name: 'Feed subcategory search: ',
          properties: dropUndefined({ selectedSubCategories: state.subCategory }),
        },
      ]);
    default:
      return { filters: state, track: [] };
  }
}

// A new list of categories is asked for without a sub-category, so its pill lets go too.
function withCategories(filters: HomeFilters, mainCategories: EventCategory[]): TriggerResult {
  return withQuery({ ...filters, mainCategories, subCategory: undefined });
}

// The personal feeds take no date: a date chosen on "Følger" asks for the
// ordinary feed of that day, so the row shows "Til dig".
function withDate(filters: HomeFilters, date: Date | undefined): HomeFilters {
  const following = !isFilterMode(filters) && filters.activeIndex === 1;
  return { ...filters, date, activeIndex: following ? 0 : filters.activeIndex };
}

/** The new filters, the feed to load and the analytics to send for one trigger. */
export function applyTrigger(filters: HomeFilters, trigger: HomeTrigger): TriggerResult {
  switch (trigger.kind) {
    case 'focus':
      return withQuery(filters);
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
      // The sheet closed (by "Færdig" or its backdrop) with no category left:
      // the row goes back to "Til dig", and so does the feed, which was last
      // asked for with an empty list of categories.
      return filters.mainCategories?.length === 0
        ? withQuery(withoutFilterRow(filters))
        : { filters, track: [] };
    case 'subCategory':
      return withQuery({ ...filters, subCategory: trigger.tag });
    case 'clearDate':
      return withQuery(withDate(filters, undefined));
    case 'date':
      return withQuery(withDate(filters, trigger.date));
    case 'saveLocation':
      return withQuery(withDate(filters, filters.date));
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
