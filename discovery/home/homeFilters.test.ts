/*
 * Runs user triggers through applyTrigger and checks the filters, feed query, analytics and sheet
 * that come back. The helper run carries the filters from one trigger to the next and returns the
 * last result, which most tests then inspect, often after feedOptions has turned its query into
 * request options. The last table instead checks after every loading step that what shownRow reads
 * from the state agrees with what askedFor reads from the request. The order of triggers matters,
 * since a tab index means something else once a category has been entered.
 */
import { EventCategoryList } from '@/discovery/eventRules/categories';

import {
  applyTrigger,
  extraAnalyticsData,
  feedOptions,
  type HomeFilters,
  type HomeTrigger,
  initialFilters,
  mainCategoryPillText,
  subCategoryLabel,
  subCategoryTags,
} from './homeFilters';
import { feedDateText } from './homeRules';

/**
 * Taken by position, so the list must begin with these three. The tab indexes below rest on the
 * same order: 3 is "Musik", 4 is "Markeder" and 5 is "Popup".
 */
const [music, markets, popup] = EventCategoryList;
const centre = { lat: 55.7, long: 12.5, radius: 10, physicalLocation: false };
const day = new Date(2030, 4, 17, 12);
/**
 * Made with the function feedOptions itself uses, so these tests do not pin down the text format
 * of a date.
 */
const dayText = feedDateText(day);

/**
 * The start values override the initial filters, so a case can begin with a date already chosen.
 * The list of triggers must not be empty, because the first one is read before the loop.
 */
function run(triggers: HomeTrigger[], start: Partial<HomeFilters> = {}) {
  let filters: HomeFilters = { ...initialFilters(centre), ...start };
  // Gives last a value before the loop, which then applies the same trigger again. The filters
  // have not moved on yet and applyTrigger returns new objects, so a toggle such as "Gratis" still
  // counts once.
  let last = applyTrigger(filters, triggers[0]);
  for (const trigger of triggers) {
    last = applyTrigger(filters, trigger);
    filters = last.filters;
  }
  // Query, track and open belong to the last trigger alone; those of earlier steps are dropped.
  return last;
}

/**
 * Outside the filter row index 3 is the first category, inside it is "Gratis". So [tab(3), tab(3)]
 * picks "Musik" and then turns free on.
 */
const tab = (index: number): HomeTrigger => ({ kind: 'tab', index });
/**
 * Without arguments it ticks the second category; tick(music, false) unticks the first.
 */
const tick = (category = markets, selected = true): HomeTrigger => ({
  kind: 'toggleCategory',
  category,
  selected,
});

describe('the feed options each trigger sends', () => {
  // The columns are the case name, the triggers, the starting filters and the expected options.
  // The order of keys in the last column counts, so endDate must stand before startDate.
  test.each<[string, HomeTrigger[], Partial<HomeFilters>, object]>([
    ['first focus', [{ kind: 'focus' }], {}, {}],
    [
      'focus keeps a chosen date',
      [{ kind: 'focus' }],
      { date: day },
      { endDate: dayText, startDate: dayText },
    ],
    ['"Til dig" drops the date', [tab(0)], { date: day }, {}],
    ['"Følger"', [tab(1)], { date: day }, { following: true }],
    ['"Alle"', [tab(2)], {}, { allEvents: true }],
    [
      '"Alle" with a date',
      [tab(2)],
      { date: day },
      { endDate: dayText, startDate: dayText, allEvents: true },
    ],
    [
      'a date after "Alle" keeps it',
      [tab(2), { kind: 'date', date: day }],
      {},
      { endDate: dayText, startDate: dayText, allEvents: true },
    ],
    ['a tab after "Alle" clears it', [tab(2), tab(0)], {}, {}],
    ['"Musik"', [tab(3)], {}, { dbCategories: music.tags }],
    [
      '"Musik" then the sub-category',
      [tab(3), { kind: 'subCategory', tag: 'Musik:Jazz' }],
      {},
      { dbCategories: ['Musik:Jazz'] },
    ],
    ['"Gratis" once', [tab(3), tab(3)], {}, { free: true, dbCategories: music.tags }],
    ['"Gratis" twice', [tab(3), tab(3), tab(3)], {}, { dbCategories: music.tags }],
    [
      'closing drops free and categories',
      [tab(3), tab(3), tab(0)],
      { date: day },
      { endDate: dayText, startDate: dayText },
    ],
    [
      'clearing the sub-category',
      [tab(3), { kind: 'subCategory', tag: 'Musik:Jazz' }, tab(2)],
      {},
      { dbCategories: music.tags },
    ],
    [
      '"Vælg alle" sends every tag, not the sub-category',
      [tab(3), { kind: 'subCategory', tag: 'Musik:Jazz' }, { kind: 'selectAllCategories' }],
      {},
      { dbCategories: EventCategoryList.flatMap((c) => c.tags) },
    ],
    [
      'ticking a second category',
      [tab(3), tick()],
      {},
      { dbCategories: [...music.tags, ...markets.tags] },
    ],
    [
      'unticking the first',
      [tab(3), tick(), tick(music, false)],
      {},
      { dbCategories: markets.tags },
    ],
    ['"Fjern dato"', [tab(3), { kind: 'clearDate' }], { date: day }, { dbCategories: music.tags }],
    [
      'a date while "Følger" is highlighted',
      [tab(1), { kind: 'date', date: day }],
      {},
      { endDate: dayText, startDate: dayText },
    ],
    [
      '"Gem" carries every filter',
      [tab(3), tab(3), { kind: 'subCategory', tag: 'Musik:Jazz' }, { kind: 'saveLocation' }],
      { date: day },
      { endDate: dayText, startDate: dayText, free: true, dbCategories: ['Musik:Jazz'] },
    ],
  ])('%s', (_case, triggers, start, options) => {
    // The last trigger of a case must be one that loads a feed, or there is no query to compare.
    const { query } = run(triggers, start);
    expect(query).toBeDefined();
    // toEqual overlooks key order and keys set to undefined; the comparison of key lists below
    // catches both.
    expect(feedOptions(query!)).toEqual(options);
    // Fields come in the order the back end reads them.
    expect(Object.keys(feedOptions(query!))).toEqual(Object.keys(options));
  });

  test('every query carries the search centre', () => {
    // The start values replace the default centre, so this fails if the query takes its place from
    // anywhere but the filters.
    const { query } = run([tab(1)], { lat: 56.15, long: 10.2, radius: 25, physicalLocation: true });
    expect(query).toMatchObject({ lat: 56.15, long: 10.2, radius: 25, physicalLocation: true });
  });
});

describe('the filter row', () => {
  test('a category tab enters it with index 1; the close item leaves it with index 0', () => {
    // Index 4 less the three feed tabs gives 1, the second category. activeIndex becomes 1
    // whichever category was tapped.
    const entered = run([tab(4)]);
    expect(entered.filters).toMatchObject({ mainCategories: [markets], activeIndex: 1 });
    // Free and a sub-category are put straight into the state, so that closing has something to
    // drop.
    const closed = applyTrigger(
      { ...entered.filters, free: true, subCategory: 'Markeder:Marked' },
      tab(0),
    );
    expect(closed.filters).toMatchObject({ free: false, activeIndex: 0 });
    expect(closed.filters.mainCategories).toBeUndefined();
    expect(closed.filters.subCategory).toBeUndefined();
  });

  test('the main pill opens the categories sheet and loads nothing', () => {
    // The second tap falls inside the filter row, so index 1 is the main pill and not "Følger".
    const result = run([tab(3), tab(1)]);
    expect(result).toMatchObject({ open: 'categories', track: [] });
    expect(result.query).toBeUndefined();
  });

  test('the sub-category pill opens its sheet when none is chosen', () => {
    // With a sub-category chosen, the same tap would clear it and load a feed instead of opening
    // the sheet.
    const result = run([tab(3), tab(2)]);
    expect(result).toMatchObject({ open: 'subCategories', filters: { activeIndex: 1 } });
    expect(result.query).toBeUndefined();
  });

  test('"Færdig" with no category left goes back to "Til dig" and its feed, with no hidden filter', () => {
    // Unticking "Musik" leaves an empty list, which still counts as the filter row. Only
    // categoriesDone leaves it, and that must also drop the free flag set by the second tap.
    const result = run(
      [
        tab(3),
        tab(3),
        { kind: 'subCategory', tag: 'Musik:Jazz' },
        tick(music, false),
        { kind: 'categoriesDone' },
      ],
      { date: day },
    );
    // The date survives because its button stays in view outside the filter row.
    expect(result.filters).toMatchObject({ activeIndex: 0, free: false, date: day });
    expect(result.filters.mainCategories).toBeUndefined();
    expect(result.filters.subCategory).toBeUndefined();
    // The feed on screen was asked for with an empty list of categories.
    expect(feedOptions(result.query!)).toEqual({ endDate: dayText, startDate: dayText });
  });

  test('"Færdig" with categories left changes nothing', () => {
    const before = run([tab(3), tick()]).filters;
    // No query comes back, since the ticks have already loaded their feeds.
    expect(applyTrigger(before, { kind: 'categoriesDone' })).toEqual({
      filters: before,
      track: [],
    });
  });

  test.each<[string, HomeTrigger]>([
    ['ticking', tick()],
    ['"Vælg alle"', { kind: 'selectAllCategories' }],
  ])('%s lets go of the sub-category, as its request does', (_case, trigger) => {
    const result = run([tab(3), { kind: 'subCategory', tag: 'Musik:Jazz' }, trigger]);
    expect(result.filters.subCategory).toBeUndefined();
  });
});

describe('analytics sent before a load', () => {
  test('"Følger" and "Alle" send the filters as they were before the change', () => {
    // The event is built from the filters before the tap, hence "Til dig" although "Følger" is now
    // active.
    const following = run([tab(1)]);
    expect(following.track).toEqual([
      {
        name: 'Following events',
        properties: expect.objectContaining({ selectedTab: 'Til dig', freeSelected: false }),
      },
    ]);
    const all = run([tab(1), tab(2)]);
    expect(all.track).toEqual([
      {
        name: 'Last chance search',
        properties: expect.objectContaining({ selectedTab: 'Følger' }),
      },
    ]);
  });

  test('a category tab and "Gratis" name what was chosen', () => {
    expect(run([tab(5)]).track).toEqual([{ name: 'Feed detailed search: Popup' }]);
    // The missing sub-category is left out of the properties altogether, which leaves an empty
    // object.
    expect(run([tab(3), tab(3)]).track).toEqual([
      { name: 'Feed subcategory search: ', properties: {} },
    ]);
    expect(run([tab(3), { kind: 'subCategory', tag: 'Musik:Jazz' }, tab(3)]).track).toEqual([
      { name: 'Feed subcategory search: ', properties: { selectedSubCategories: 'Musik:Jazz' } },
    ]);
  });

  test('extraAnalyticsData names the tab outside the filter row, false inside it', () => {
    expect(extraAnalyticsData({ ...initialFilters(centre), activeIndex: 2 })).toEqual({
      physicalLocation: false,
      long: 12.5,
      lat: 55.7,
      freeSelected: false,
      selectedTab: 'Alle',
    });
    // activeIndex is 1 here, which would name "Følger" if the tab were looked up, so the filter
    // row has to report false.
    const inside = run([tab(3)]).filters;
    expect(extraAnalyticsData({ ...inside, date: day })).toEqual(
      expect.objectContaining({
        selectedTab: false,
        selectedMainCategory: [music],
        selectedDate: day,
      }),
    );
  });
});

describe('pills and sub-category rows', () => {
  // Only a single category is shown by name; an empty list is counted like several.
  test.each([
    ['one', [music], 'Musik'],
    ['two', [music, popup], '2 valgte'],
    ['no', [], '0 valgte'],
  ])('the main pill with %s categories reads %s', (_count, chosen, text) => {
    expect(mainCategoryPillText(chosen)).toBe(text);
  });

  test('rows are sorted by their display text and carry the group when several are chosen', () => {
    expect(subCategoryTags([markets])).toEqual(['Markeder:Lagersalg', 'Markeder:Marked']);
    // The count of 2 makes the labels carry their group. The rows are sorted by the text without
    // it, while the check below compares whole labels.
    const rows = subCategoryTags([popup, markets]).map((tag) => subCategoryLabel(tag, 2));
    expect(rows).toContain('Guidet (Natur)');
    expect(rows).toEqual([...rows].sort((a, b) => a.localeCompare(b)));
    expect(subCategoryLabel('Musik:Jazz', 1)).toBe('Jazz');
    expect(subCategoryTags(undefined)).toEqual([]);
  });
});

/**
 * What the row shows, read as a person reads it: the highlighted tab or the
 * pills, and the date button. Each shown filter must be one the feed was asked for.
 */
function shownRow(filters: HomeFilters) {
  // An empty list still means the filter row; only undefined means the ordinary tabs.
  const inFilterRow = filters.mainCategories !== undefined;
  return {
    dateButton: filters.date ? feedDateText(filters.date) : undefined,
    highlighted: inFilterRow ? 'filter row' : ['Til dig', 'Følger', 'Alle'][filters.activeIndex],
    categories: filters.mainCategories?.map((category) => category.name),
    subCategoryPill: inFilterRow ? filters.subCategory : undefined,
    gratis: inFilterRow && filters.free,
  };
}

/**
 * Flags left out of the request become false, so they compare directly with the row's booleans.
 */
function askedFor(options: ReturnType<typeof feedOptions>) {
  return {
    date: options.startDate,
    following: options.following === true,
    all: options.allEvents === true,
    free: options.free === true,
    dbCategories: options.dbCategories,
  };
}

describe('the row shows the feed it asked for', () => {
  const jazz: HomeTrigger = { kind: 'subCategory', tag: 'Musik:Jazz' };
  const date: HomeTrigger = { kind: 'date', date: day };
  // There is no column of expected options: the state after a step is itself the expectation for
  // that step's request.
  test.each<[string, HomeTrigger[], Partial<HomeFilters>]>([
    ['"Til dig" with a date chosen', [date, tab(0)], {}],
    ['"Følger" with a date chosen', [date, tab(1)], {}],
    ['a date on "Følger"', [tab(1), date], {}],
    ['"Gem" on "Følger"', [tab(1), { kind: 'saveLocation' }], {}],
    ['"Fjern dato" after a date on "Følger"', [tab(1), date, { kind: 'clearDate' }], {}],
    ['a date on "Alle"', [tab(2), date], {}],
    ['ticking a category after a sub-category', [tab(3), jazz, tick()], {}],
    ['"Vælg alle" after a sub-category', [tab(3), jazz, { kind: 'selectAllCategories' }], {}],
    ['unticking the last category', [tab(3), tick(music, false)], { date: day }],
    ['then closing the sheet', [tab(3), tick(music, false), { kind: 'categoriesDone' }], {}],
    ['"Gratis", a date and "Gem"', [tab(4), tab(3), date, { kind: 'saveLocation' }], {}],
    ['closing the filter row', [tab(4), tab(3), jazz, tab(0)], { date: day }],
  ])('%s', (_case, triggers, start) => {
    let filters: HomeFilters = { ...initialFilters(centre), ...start };
    // The loop is written out because run would hide the steps in between.
    for (const trigger of triggers) {
      const result = applyTrigger(filters, trigger);
      filters = result.filters;
      // A trigger that loads nothing leaves the earlier feed on screen, so there is no new request
      // to compare.
      if (!result.query) continue;
      const row = shownRow(filters);
      const asked = askedFor(feedOptions(result.query));
      expect(asked.date).toBe(row.dateButton);
      expect(asked.following).toBe(row.highlighted === 'Følger');
      expect(asked.all).toBe(row.highlighted === 'Alle');
      expect(asked.free).toBe(row.gratis);
      // This follows the order of EventCategoryList, while the request follows the order of
      // choosing. A case that ticks several categories must therefore choose them in list order.
      const categoryTags = EventCategoryList.filter((c) => row.categories?.includes(c.name));
      // A sub-category replaces the categories' tags. An emptied filter row expects an empty list,
      // and the ordinary tabs expect undefined.
      expect(asked.dbCategories).toEqual(
        row.subCategoryPill
          ? [row.subCategoryPill]
          : row.categories && categoryTags.flatMap((c) => [...c.tags]),
      );
      // Filters left over in the state would come back with the next trigger.
      if (row.highlighted !== 'filter row') expect(filters.subCategory).toBeUndefined();
    }
  });
});
