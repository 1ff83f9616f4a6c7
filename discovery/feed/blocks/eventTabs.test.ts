/*
 * Checks how events are turned into days and how days or categories become tabs. The getEventDays
 * cases settle which days an event counts for; the dateTabs tests build on that with grouping,
 * labels and row order, and the categoryTabs tests do the same for tags. Now is passed in where a
 * function takes it, and the system clock is set to the same moment for the labels, which take no
 * such argument.
 */
import type { KultunautEvent } from '@/core/api/types';
import { getDateStringFromKultunautDate, nodeDateToKultunautdate } from '@/core/dates/dates';

import { EventCategoryList } from '@/discovery/eventRules/categories';

import { categoryTabs, dateTabs, getEventDays, MaxEventDays } from './eventTabs';

// Wednesday 10 June 2026, midday.
const NOW = new Date(2026, 5, 10, 12, 0);

/**
 * Dates are built at midday and relative to 10 June, so day(2) is 12-06-2026.
 */
function day(offset: number): string {
  return nodeDateToKultunautdate(new Date(2026, 5, 10 + offset, 12, 0));
}

/**
 * Dates and tags are typed as unknown so that missing, misspelt and wrongly typed values can be
 * passed as a feed might send them.
 */
function event(Id: number, Startdate: unknown, Enddate: unknown, Tags?: unknown): KultunautEvent {
  return { Id, Startdate, Enddate, Tags } as KultunautEvent;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

// Two rules run through the cases. An event of one day keeps that day even when it is past or
// unreadable as sent, while a longer one is cut to start no earlier than today. From the 9th to
// the 11th thus gives the 10th and 11th.
describe('getEventDays', () => {
  test.each([
    [
      "a one-day event is on its day, in the app's form",
      event(1, '05-06-2026', '05-06-2026'),
      ['5-06-2026'],
    ],
    ['a one-day day text that cannot be read stays as sent', event(1, 'snart', 'snart'), ['snart']],
    ['a one-day event in the past is still on its day', event(1, day(-3), day(-3)), [day(-3)]],
    [
      'a three-day event that began yesterday: today and tomorrow',
      event(1, day(-1), day(1)),
      [day(0), day(1)],
    ],
    [
      'a three-day event in two days: its three days',
      event(1, day(2), day(4)),
      [day(2), day(3), day(4)],
    ],
    ['an event that ended yesterday has no days', event(1, day(-5), day(-1)), []],
    ['start and end missing', event(1, undefined, undefined), []],
    [
      'a one-day event without an end day is on its start day',
      event(1, day(2), undefined),
      [day(2)],
    ],
    ['an empty end day likewise, also in the past', event(1, day(-2), ''), [day(-2)]],
    ['no end day and a start that is no day', event(1, 'snart', undefined), []],
    ['an end that is no day', event(1, day(0), 'snart'), []],
    ['an end of another type', event(1, day(0), 20260612), []],
    ['a start that is no day counts from today', event(1, 'ukendt', day(1)), [day(0), day(1)]],
  ])('%s', (_case, given, days) => {
    expect(getEventDays(given, NOW)).toEqual(days);
  });

  // The end lies centuries ahead, so without the cap the list would grow to hundreds of thousands
  // of days. The cut is made at the far end: today stays first.
  test('a listing over many years stops at a year of days', () => {
    const days = getEventDays(event(1, day(0), '1-01-2999'), NOW);
    expect(days).toHaveLength(MaxEventDays);
    expect(days[0]).toBe(day(0));
  });

  // Where clocks go back on 25 October 2026 that day has 25 hours, so steps of 24 hours from
  // midnight would land on the 25th twice.
  test('days run by the calendar across the change to winter time', () => {
    const autumn = new Date(2026, 9, 24, 12, 0);
    expect(getEventDays(event(1, '24-10-2026', '27-10-2026'), autumn)).toEqual([
      '24-10-2026',
      '25-10-2026',
      '26-10-2026',
      '27-10-2026',
    ]);
  });
});

describe('dateTabs', () => {
  test('one tab per day, earliest first, labelled as dates are; rows by last day', () => {
    const weekLong = event(1, day(-2), day(6));
    const tomorrowOnly = event(2, day(1), day(1));
    const fromTomorrow = event(3, day(1), day(2));
    const past = event(4, day(-4), day(-4));
    const tabs = dateTabs([weekLong, tomorrowOnly, fromTomorrow, past], NOW);

    // The past one-day event adds the 6th, and the long one adds the 10th to the 16th but not its
    // two days gone by: eight tabs, with a gap between the first two.
    const days = [day(-4), ...[0, 1, 2, 3, 4, 5, 6].map(day)];
    expect(tabs.map((tab) => tab.label)).toEqual(days.map(getDateStringFromKultunautDate));
    expect(tabs.slice(0, 3).map((tab) => tab.label)).toEqual(['Lørdag', 'I dag', 'I morgen']);
    expect(tabs[7].label).toBe(`Tir ${day(6)}`);

    expect(tabs[0].events).toEqual([past]);
    expect(tabs[1].events).toEqual([weekLong]);
    // Ordered by last day: tomorrow's one-day event before the two longer ones.
    expect(tabs[2].events).toEqual([tomorrowOnly, fromTomorrow, weekLong]);
    // On the 12th the one-day event is gone, and the one ending that day precedes the one ending
    // on the 16th.
    expect(tabs[3].events).toEqual([fromTomorrow, weekLong]);
  });

  test('a day written with and without a leading zero is one tab', () => {
    const padded = event(1, '05-07-2026', '05-07-2026');
    const longer = event(2, '4-07-2026', '5-07-2026');
    const tabs = dateTabs([padded, longer], NOW);
    // The second event also covers the 4th, so its tab comes first although it is later in the
    // list. On the 5th both events end, and the tie keeps the order given.
    expect(tabs.map((tab) => [tab.label, tab.events])).toEqual([
      ['Lør 4-07-2026', [longer]],
      ['Søn 5-07-2026', [padded, longer]],
    ]);
  });

  // The first event ends later than the second, so sorting the caller's array in place would swap
  // them and show up against the copy.
  test('the list given is not reordered', () => {
    const events = [event(1, day(0), day(3)), event(2, day(0), day(1))];
    const copy = [...events];
    dateTabs(events, NOW);
    expect(events).toEqual(copy);
  });
});

describe('categoryTabs', () => {
  test('one tab per main category in the order first met; each event once per tab', () => {
    const jazzTalk = event(1, day(0), day(3), ['Musik:Jazz', 'Foredrag:Kunst']);
    // Two of these tags belong to "Musik", yet the event may appear there only once; the internal
    // tag opens no tab.
    const choir = event(2, day(0), day(1), [
      'ravlo-aktuelt',
      'Musik:Gospel/kor/fællessang',
      'Musik:Jazz',
    ]);
    const market = event(3, day(0), day(0), ['Markeder:Marked']);
    const tabs = categoryTabs([jazzTalk, choir, market]);

    expect(tabs.map((tab) => tab.label)).toEqual(['Musik', 'Foredrag', 'Markeder']);
    expect(tabs[0].events).toEqual([choir, jazzTalk]);
    expect(tabs[1].events).toEqual([jazzTalk]);
    expect(tabs[2].events).toEqual([market]);
  });

  test('every tag of a main category files the event under that category', () => {
    const tagged = EventCategoryList.flatMap(({ tags }) =>
      tags.map((tag, i) => event(i, day(0), day(0), [tag])),
    );
    // Reversed, so that the order of the tabs has to come from the events and not from the order
    // of the category list.
    const tabs = categoryTabs([...tagged].reverse());
    expect(tabs.map((tab) => tab.label)).toEqual(
      EventCategoryList.map((category) => category.name).reverse(),
    );
    tabs.forEach((tab) => {
      const { tags } = EventCategoryList.find((category) => category.name === tab.label)!;
      // Both sides are sorted, since only the set of tags matters here; the left one is a new
      // array and the right one a copy, so the shared category list keeps its order.
      expect(tab.events.map((listed) => (listed.Tags as string[])[0]).sort()).toEqual(
        [...tags].sort(),
      );
    });
  });

  // Malformed tags must lead to no tab rather than an error. A plain string is refused even when
  // its text is a valid tag.
  test.each([
    ['only internal tags', ['ravlo-aktuelt', 'tikko']],
    ['"Popup:Andet"', ['Popup:Andet']],
    ['no tags', undefined],
    ['tags that are no list', 'Musik:Jazz'],
    ['empty and non-text tags', ['', 7, null]],
  ])('an event with %s is in no tab', (_case, tags) => {
    expect(categoryTabs([event(1, day(0), day(0), tags)])).toEqual([]);
  });
});
