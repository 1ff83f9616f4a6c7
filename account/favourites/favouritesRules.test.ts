/*
 * Checks the pure rules behind the favourites lists with tables of input and expected output,
 * without rendering anything. Two data sets, one empty and one filled, go through each sub-tab,
 * and the id filter and the expired count have tables of their own.
 */
import type { FollowItem, KultunautEvent } from '@/core/api/types';

import {
  eventIdList,
  expiredCount,
  type FavouritesData,
  favouritesEntries,
} from './favouritesRules';

const jazz: KultunautEvent = { Id: 1, Title: 'Jazz' };
const hamlet: KultunautEvent = { Id: 2, Title: 'Hamlet' };
const venue: FollowItem = { type: 'KultuanutVenueFollow', data: { Id: 501, Name: 'Jazzhouse' } };

const empty: FavouritesData = {
  savedEvents: [],
  expiredCount: 0,
  viewedEvents: [],
  followItems: [],
};
/**
 * The expired count is set apart from the number of saved events, since `favouritesEntries` prints
 * it as given and does not work it out.
 */
const full: FavouritesData = {
  savedEvents: [jazz, hamlet],
  expiredCount: 3,
  viewedEvents: [hamlet],
  followItems: [venue],
};

/**
 * Turns entries into short strings, so that a table row shows order, kind and text at once. Once
 * events and follows are handled, the remaining kinds all carry a `text`.
 */
function shown(tab: number, data: FavouritesData) {
  return favouritesEntries(tab, data).map((entry) => {
    if (entry.kind === 'event') return `event ${entry.event.Id}`;
    if (entry.kind === 'follow') return 'follow';
    return `${entry.kind}: ${entry.text}`;
  });
}

describe('favouritesEntries', () => {
  test.each([
    [
      0,
      empty,
      [
        'heading: Dine favoritter',
        'label: Ingen gemte events',
        'expired: 0 gemte events som er udløbet',
      ],
    ],
    [
      0,
      full,
      ['heading: Dine favoritter', 'event 1', 'event 2', 'expired: 3 gemte events som er udløbet'],
    ],
    [1, empty, ['heading: Tidligere set', 'label: Ingen tidligere sete events']],
    [1, full, ['heading: Tidligere set', 'event 2']],
    [
      2,
      empty,
      [
        'heading: Du følger ingen endnu…',
        'label: Følg udbydere og organisationer via deres individuelle sider.',
      ],
    ],
    [2, full, ['heading: Du følger', 'follow']],
  ])('sub-tab %i', (tab, data, expected) => {
    expect(shown(tab, data)).toEqual(expected);
  });
});

describe('eventIdList', () => {
  test.each([
    [undefined, []],
    ['1001', []],
    [{ 0: 1 }, []],
    [
      [1001, 1001, '1024'],
      [1001, 1001, '1024'],
    ],
    [
      [1001, null, '', ' ', Number.NaN, {}, 1024],
      [1001, 1024],
    ],
  ])('%j gives %j', (list, ids) => {
    // Valid entries keep their type and order: the string '1024' is not turned into a number, and
    // repeats stay. Null, blank strings, NaN and objects are dropped.
    expect(eventIdList(list)).toEqual(ids);
  });
});

test.each([
  [5, 3, 2],
  [2, 2, 0],
  [0, 0, 0],
  // Repeats in the answer must not make the count negative.
  [1, 3, 0],
])('%i saved ids with %i answered leave %i expired', (asked, answered, expired) => {
  // One id asked and three answered would be 1 - 3 = -2, which is held at 0.
  expect(expiredCount(asked, answered)).toBe(expired);
});
