/*
 * Runs two tables of cases against the venue rules: which events a card draws, and how the
 * followed ids change on a toggle. Each row starts with its case's name, goes on with the
 * arguments and ends with the expected result.
 */
import type { KultunautEvent } from '@/core/api/types';

import { eventsShownOnCard, withVenueToggled } from './followVenueRules';

describe('eventsShownOnCard', () => {
  const event = (Id: number, Title?: string): KultunautEvent => ({ Id, Title });

  test.each<[string, unknown, number[]]>([
    ['no events', undefined, []],
    ['events that are not a list', { Id: 1 }, []],
    ['one title three times', [event(1, 'Jazz'), event(2, 'Jazz'), event(3, 'Jazz')], [1]],
    ['three distinct titles', [event(1, 'A'), event(2, 'B'), event(3, 'C')], [1, 2]],
    ['a repeat between two others', [event(1, 'A'), event(2, 'A'), event(3, 'C')], [1, 3]],
    ['junk entries', [null, 'x', event(4, 'D')], [4]],
  ])('%s', (_case, events, ids) => {
    // Comparing ids shows which of several equal titles survived: three times 'Jazz' leaves id 1,
    // the first.
    expect(eventsShownOnCard(events).map((shown) => shown.Id)).toEqual(ids);
  });
});

describe('withVenueToggled', () => {
  // Order matters here: following 7 again in [7, 3] moves it to the end, [3, 7].
  test.each<[string, number[], number, boolean, number[]]>([
    ['a first follow', [], 7, true, [7]],
    ['a follow goes to the end', [3, 5], 7, true, [3, 5, 7]],
    ['following again never doubles the id', [7, 3], 7, true, [3, 7]],
    ['an unfollow', [3, 7, 5], 7, false, [3, 5]],
    ['an unfollow of a venue not in the list', [3], 7, false, [3]],
  ])('%s', (_case, ids, id, follow, expected) => {
    expect(withVenueToggled(ids, id, follow)).toEqual(expected);
  });
});
