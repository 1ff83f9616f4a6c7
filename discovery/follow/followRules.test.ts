/*
 * Checks the follow rules as plain functions, without drawing anything. Users and items are built
 * by small helpers that accept malformed data on purpose, since much of what is tested is how odd
 * lists, ids and names are treated. Operations that change the list run against a fake setUser,
 * and the tests look at the patch it received and the analytics event sent. The clock is frozen,
 * so creation times can be compared exactly.
 */
import { Analytics } from '@/core/analytics/Analytics';
import type { FollowEntry, FollowItem, KultunautVenue, User } from '@/core/api/types';
import { getVenueColorScheme } from '@/discovery/events/displayRules';
import { HomeScreenColorScheme, inverseCustomColorScheme } from '@/ui/theme';

import {
  getFollowCardColorScheme,
  getIsFollowing,
  getTitle,
  logoRotation,
  onFollowing,
  readFollowItem,
  showsBadge,
  toggleFollowItem,
} from './followRules';

jest.mock('@/core/analytics/Analytics', () => ({ Analytics: { track: jest.fn() } }));

const NOW = '2026-03-05T09:30:00.000Z';
const track = Analytics.track as jest.Mock;

beforeEach(() => {
  // New entries are stamped with the current time; freezing it at NOW lets the tables state whole
  // entries, createdAt included.
  jest.useFakeTimers({ now: Date.parse(NOW) });
  track.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Takes any value as the list, so that a text or a plain object can be passed where the type
 * expects an array.
 */
const userWith = (following: unknown): User => ({ id: 'u1', following }) as User;
/**
 * The id may be a number or text because the two count as different venues. The fixed creation
 * time differs from NOW, so an entry that was kept can be told from one newly added.
 */
const venueEntry = (id: number | string): FollowEntry => ({
  type: 'KultunautVenue',
  id,
  createdAt: '2025-01-01T00:00:00.000Z',
});
const orgEntry = (id: string): FollowEntry => ({
  type: 'Organisation',
  id,
  createdAt: '2025-01-01T00:00:00.000Z',
});

/** Runs a follow operation against a fake `setUser` and reports the list it was given. */
function run(user: User, step: (state: { user: User; setUser: jest.Mock }) => void) {
  // The fake returns nothing and does not update the user, so a step sees a single state
  // throughout. The list is taken from the first call's patch and is undefined when setUser was
  // never called.
  const setUser = jest.fn();
  step({ user, setUser });
  return { setUser, list: setUser.mock.calls[0]?.[0]?.following as FollowEntry[] | undefined };
}

describe('getIsFollowing', () => {
  // Venues match on type and on the exact id, with no conversion between number and text. Entries
  // that are null, plain text or lack a type are passed over without hiding a real match after
  // them.
  test.each<[string, unknown, unknown, boolean]>([
    ['no list', undefined, 1234, false],
    ['list not an array', { 0: venueEntry(1234) }, 1234, false],
    ['same number', [venueEntry(1234)], 1234, true],
    // Exact: the number 1234 is not the text "1234".
    ['entry id as text', [venueEntry('1234')], 1234, false],
    ['asked id as text', [venueEntry(1234)], '1234', false],
    ['another venue', [venueEntry(1235)], 1234, false],
    ['an organisation with the same digits', [orgEntry('1234')], 1234, false],
    ['odd entries around a match', [null, 'x', { id: 1234 }, venueEntry(1234)], 1234, true],
    ['no id to ask for', [venueEntry(1234)], undefined, false],
  ])('%s', (_name, following, id, expected) => {
    expect(getIsFollowing(userWith(following), id)).toBe(expected);
  });
});

describe('onFollowing (plain venue record)', () => {
  const venue: KultunautVenue = { Id: 1234, Name: 'Tobakken' };
  const added = { type: 'KultunautVenue', id: 1234, createdAt: NOW };

  // Columns are the starting list, the venue, the expected new list and the event. The function
  // works out for itself whether to add or remove: with 1234 stored twice, both copies go and the
  // others keep their order. A text Id "1234" is converted before saving, but a stored text "1234"
  // is not seen as the same venue.
  test.each<[string, unknown, KultunautVenue, unknown[], string]>([
    ['first follow without a list', undefined, venue, [added], 'Follow'],
    ['a list that is not an array counts as empty', 'broken', venue, [added], 'Follow'],
    ['appends after what is there', [orgEntry('1234')], venue, [orgEntry('1234'), added], 'Follow'],
    [
      'a numeric text Id is stored as a number',
      [],
      { Id: '1234' as never, Name: 'Tobakken' },
      [added],
      'Follow',
    ],
    [
      'a venue stored as text is another entry',
      [venueEntry('1234')],
      venue,
      [venueEntry('1234'), added],
      'Follow',
    ],
    [
      'removes every copy and keeps the rest',
      [venueEntry(1234), orgEntry('1234'), venueEntry(99), venueEntry(1234)],
      venue,
      [orgEntry('1234'), venueEntry(99)],
      'Remove Follow',
    ],
  ])('%s', (_name, following, given, expected, event) => {
    const user = userWith(following);
    // The user is recorded as text before the step, so a change made in place to the list, or to
    // an entry within it, would show up in the comparison below.
    const before = JSON.stringify(user);
    const { setUser, list } = run(user, (state) => onFollowing(state, given, 'VenuePage'));

    expect(setUser).toHaveBeenCalledTimes(1);
    expect(list).toEqual(expected);
    // The current record is not changed behind the shared state's back.
    expect(JSON.stringify(user)).toBe(before);
    expect(track).toHaveBeenCalledWith(event, {
      page: 'VenuePage',
      type: 'KultunautVenue',
      id: 1234,
      venueName: 'Tobakken',
    });
    // toEqual ignores key order and keys holding undefined, so the names and their order are
    // checked separately.
    expect(Object.keys(track.mock.calls[0][1])).toEqual(['page', 'type', 'id', 'venueName']);
  });

  // With no venue, no Id or an Id that is not numeric, the operation must stop before both the
  // save and the event.
  test.each([undefined, null, { Name: 'Uden id' }, { Id: 'abc' }])(
    'a venue without a usable Id changes nothing: %j',
    (given) => {
      const { setUser } = run(userWith([]), (state) =>
        onFollowing(state, given as unknown as KultunautVenue, 'VenuePage'),
      );
      expect(setUser).not.toHaveBeenCalled();
      expect(track).not.toHaveBeenCalled();
    },
  );
});

/**
 * Fields passed in come after the defaults and win, so passing Id as undefined really removes the
 * usable id.
 */
const venueItem = (data: Record<string, unknown>): FollowItem => ({
  type: 'KultuanutVenueFollow',
  data: { Id: 1234, Name: 'Tobakken', ...data },
});
const orgItem = (data: Record<string, unknown>): FollowItem => ({
  type: 'OrganisationFollow',
  data: { organizationId: 'org-7', name: 'Kulturnatten', ...data },
});

describe('toggleFollowItem (cards)', () => {
  // Unlike the plain venue operation, the caller states whether the item is followed, and that
  // flag decides between adding and removing. Events carry the item's type, while the saved entry
  // carries the entry's type. An organisation id of 42 becomes the text "42" in both the match and
  // the event, and the venue numbered 42 stays.
  test.each<[string, FollowItem, unknown, boolean, unknown[], string, Record<string, unknown>]>([
    [
      'venue, not following',
      venueItem({}),
      [],
      false,
      [{ type: 'KultunautVenue', id: 1234, createdAt: NOW }],
      'Follow',
      { page: 3, type: 'KultuanutVenueFollow', id: 1234, venueName: 'Tobakken' },
    ],
    [
      'venue, following: every copy goes, the organisation and the text id stay',
      venueItem({}),
      [venueEntry(1234), orgEntry('1234'), venueEntry('1234')],
      true,
      [orgEntry('1234'), venueEntry('1234')],
      'Remove Follow',
      { page: 3, type: 'KultuanutVenueFollow', id: 1234, venueName: 'Tobakken' },
    ],
    [
      'organisation, not following',
      orgItem({}),
      undefined,
      false,
      [{ type: 'Organisation', id: 'org-7', createdAt: NOW }],
      'Follow',
      { page: 3, type: 'OrganisationFollow', id: 'org-7', organizationName: 'Kulturnatten' },
    ],
    [
      'organisation with a numeric id, following',
      orgItem({ organizationId: 42 }),
      [orgEntry('42'), venueEntry(42)],
      true,
      [venueEntry(42)],
      'Remove Follow',
      { page: 3, type: 'OrganisationFollow', id: '42', organizationName: 'Kulturnatten' },
    ],
  ])('%s', (_name, item, following, wasFollowing, expected, event, properties) => {
    const read = readFollowItem(item);
    let result: boolean | undefined;
    const { list } = run(userWith(following), (state) => {
      result = toggleFollowItem(state, read, wasFollowing, 3);
    });
    // The toggle returns the new state, which the hook shows at once without waiting for the
    // changed user.
    expect(result).toBe(!wasFollowing);
    expect(list).toEqual(expected);
    expect(track).toHaveBeenCalledWith(event, properties);
  });

  test('an unknown item changes nothing', () => {
    const { setUser } = run(userWith([]), (state) =>
      toggleFollowItem(state, readFollowItem({ type: 'Banner', data: {} }), false, 'x'),
    );
    expect(setUser).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });
});

describe('reading a follow item', () => {
  // Columns are the item, its kind and its title. A missing id or missing data makes an item
  // unknown, whereas a missing or non-text name only empties the title. Numeric text such as "77"
  // is good enough as a venue Id.
  test.each<[string, unknown, string, string]>([
    ['venue', venueItem({}), 'venue', 'Tobakken'],
    ['venue without a name', venueItem({ Name: undefined }), 'venue', ''],
    ['venue with a numeric text Id', venueItem({ Id: '77' }), 'venue', 'Tobakken'],
    ['venue without an Id', venueItem({ Id: undefined }), 'unknown', 'Unknown item type'],
    [
      'entry type instead of item type',
      { type: 'KultunautVenue', data: { Id: 1 } },
      'unknown',
      'Unknown item type',
    ],
    ['organisation', orgItem({}), 'organisation', 'Kulturnatten'],
    ['organisation with a name that is not text', orgItem({ name: 5 }), 'organisation', ''],
    ['no data', { type: 'OrganisationFollow' }, 'unknown', 'Unknown item type'],
    ['not a record', 'OrganisationFollow', 'unknown', 'Unknown item type'],
    ['nothing', undefined, 'unknown', 'Unknown item type'],
  ])('%s', (_name, item, kind, title) => {
    const read = readFollowItem(item as FollowItem);
    expect(read.kind).toBe(kind);
    expect(getTitle(read)).toBe(title);
    // The title must come out the same from the raw item as from the one already read.
    expect(getTitle(item as FollowItem)).toBe(title);
  });

  // The badge needs the boolean true, so the text "true" does not count, and an organisation gets
  // none even with the same data.
  test.each<[string, FollowItem, boolean]>([
    ['verified venue', venueItem({ PremiumMetaData: { isValid: true } }), true],
    ['unverified venue', venueItem({ PremiumMetaData: { isValid: false } }), false],
    ['venue without PremiumMetaData', venueItem({}), false],
    ['isValid as text', venueItem({ PremiumMetaData: { isValid: 'true' } }), false],
    ['organisation', orgItem({ PremiumMetaData: { isValid: true } }), false],
  ])('badge: %s', (_name, item, expected) => {
    expect(showsBadge(readFollowItem(item))).toBe(expected);
  });
});

describe('card colours and logo angle', () => {
  const own = { backgroundColor: '#111111', textColor: '#eeeeee' };
  const placer = HomeScreenColorScheme;
  // The expected colours are built with the same helpers from the Id alone, so this row checks
  // which scheme is chosen, not its exact colours.
  const venueInverse = inverseCustomColorScheme(getVenueColorScheme({ Id: 1234 }));

  // An organisation's own colours are used only when the scheme is complete; half a scheme falls
  // back to the one passed in. A venue uses its own colours on a large card but the passed ones on
  // the small row.
  test.each<[string, FollowItem, boolean, unknown]>([
    ['organisation with its own colours', orgItem({ colorScheme: own }), false, own],
    [
      'organisation with half a scheme',
      orgItem({ colorScheme: { textColor: '#fff' } }),
      true,
      placer,
    ],
    ['venue on a large card', venueItem({}), true, venueInverse],
    ['venue on the small row', venueItem({}), false, placer],
    ['unknown item', { type: 'x' }, true, placer],
  ])('%s', (_name, item, large, expected) => {
    expect(getFollowCardColorScheme(readFollowItem(item), placer, large)).toEqual(expected);
  });

  // A venue's Id is taken as degrees and wrapped at a full turn: 560 - 360 = 200, the same angle
  // as Id 200. An organisation has a text id and still gets a fixed angle, while an unknown item
  // stays at 0.
  test.each<[FollowItem, number]>([
    [venueItem({ Id: 200 }), 200],
    [venueItem({ Id: 560 }), 200],
    [venueItem({ Id: 0 }), 0],
    [orgItem({}), 160],
    [{ type: 'x' }, 0],
  ])('rotation of %j is %d degrees', (item, degrees) => {
    expect(logoRotation(readFollowItem(item))).toBe(degrees);
  });
});
