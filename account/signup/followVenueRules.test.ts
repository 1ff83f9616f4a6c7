/*
 * Checks the venue step's pure rules with tables of cases: which load a change of text or place
 * leads to, which events a card shows, and how the followed ids change. The load cases start from
 * a settled top list and override only the fields that matter, so each row shows what triggers its
 * plan.
 */
import type { KultunautEvent } from '@/core/api/types';

import {
  eventsShownOnCard,
  planVenueLoad,
  type VenueLoadState,
  type VenuePlace,
  withVenueToggled,
} from './followVenueRules';

const here: VenuePlace = { longitude: 12.59, latitude: 55.68, radius: 10 };

/**
 * Unchanged, this state plans 'none': no text, no earlier search, and a cached list for the same
 * place. The two places are separate copies of one record, so that result also proves they are
 * compared by value.
 */
function state(changes: Partial<VenueLoadState>): VenueLoadState {
  return {
    searchText: '',
    lastSearchedTerm: undefined,
    location: { ...here },
    topPlace: { ...here },
    hasCachedTop: true,
    ...changes,
  };
}

describe('planVenueLoad', () => {
  // Text counts as a search from three characters, blanks included. Cutting 'jaz' to 'ja' leaves
  // the search, and since the place is the same and a list is cached, the plan is 'cachedTop'.
  // With 'jaz' still shown and the radius now 5, the term is not new, so the changed place decides
  // and gives 'top'.
  test.each<[string, Partial<VenueLoadState>, string]>([
    ['the first load', { topPlace: undefined, hasCachedTop: false }, 'top'],
    ['a redraw with the same place and no text', {}, 'none'],
    ['a new radius', { location: { ...here, radius: 25 } }, 'top'],
    ['a new centre', { location: { ...here, latitude: 56.15 } }, 'top'],
    ['one character on the top list', { searchText: 'j' }, 'none'],
    ['two characters on the top list', { searchText: 'ja' }, 'none'],
    ['a third character', { searchText: 'jaz' }, 'search'],
    ['three blanks', { searchText: '   ' }, 'search'],
    ['a redraw while a term is shown', { searchText: 'jaz', lastSearchedTerm: 'jaz' }, 'none'],
    ['the next keystroke', { searchText: 'jazz', lastSearchedTerm: 'jaz' }, 'search'],
    ['the field emptied after a search', { lastSearchedTerm: 'jaz' }, 'cachedTop'],
    ['the term cut to two characters', { searchText: 'ja', lastSearchedTerm: 'jaz' }, 'cachedTop'],
    [
      'the field emptied after a search, without a cached list',
      { lastSearchedTerm: 'jaz', hasCachedTop: false },
      'top',
    ],
    [
      'the field emptied after the place changed',
      { lastSearchedTerm: 'jaz', location: { ...here, radius: 5 } },
      'top',
    ],
    [
      'a new place while the same term is shown',
      { searchText: 'jaz', lastSearchedTerm: 'jaz', location: { ...here, radius: 5 } },
      'top',
    ],
  ])('%s: %s', (_case, changes, plan) => {
    expect(planVenueLoad(state(changes))).toBe(plan);
  });
});

describe('eventsShownOnCard', () => {
  const event = (Id: number, Title?: string): KultunautEvent => ({ Id, Title });

  // Repeats go before the limit of two is applied: titles A, A, C keep ids 1 and 3, where cutting
  // first would leave only id 1. Null and plain text entries are dropped before titles are
  // compared.
  test.each<[string, unknown, number[]]>([
    ['no events', undefined, []],
    ['events that are not a list', { Id: 1 }, []],
    ['one title three times', [event(1, 'Jazz'), event(2, 'Jazz'), event(3, 'Jazz')], [1]],
    ['three distinct titles', [event(1, 'A'), event(2, 'B'), event(3, 'C')], [1, 2]],
    ['a repeat between two others', [event(1, 'A'), event(2, 'A'), event(3, 'C')], [1, 3]],
    ['junk entries', [null, 'x', event(4, 'D')], [4]],
  ])('%s', (_case, events, ids) => {
    expect(eventsShownOnCard(events).map((shown) => shown.Id)).toEqual(ids);
  });
});

describe('withVenueToggled', () => {
  // The id is removed first and then appended when following, so [7, 3] with 7 followed again
  // becomes [3, 7]: it moves to the end instead of appearing twice.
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
