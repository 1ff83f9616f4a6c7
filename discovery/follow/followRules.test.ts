/*
 * Exercises the follow rules as plain functions: a user record and a follow item or venue go in,
 * and a new `following` list, an event name and its properties come out. Inputs pass through the
 * schemas first, so malformed lists, ids and colours reach the rules in the form the app would
 * hand them over. Both routes to a change are covered: a plain venue, whose follow state is looked
 * up in the list, and a card item, whose state the caller passes in. The clock is frozen so that
 * the `createdAt` of an added entry can be compared exactly.
 */
import { FollowItemSchema, KultunautVenueSchema, readWith, UserSchema } from '@/core/api/schemas';
import type { FollowEntry, User } from '@/core/api/types';
import { getVenueColorScheme } from '@/discovery/eventRules/displayRules';
import { HomeScreenColorScheme, inverseCustomColorScheme } from '@/ui/theme';

import {
  followItemChange,
  getFollowCardColorScheme,
  getIsFollowing,
  getTitle,
  logoRotation,
  readFollowItem,
  showsBadge,
  venueFollowChange,
} from './followRules';

/**
 * Doubles as the frozen time and the expected `createdAt`, so it has to keep the exact text form
 * that the rules write, milliseconds and `Z` included.
 */
const NOW = '2026-03-05T09:30:00.000Z';

beforeEach(() => jest.useFakeTimers({ now: Date.parse(NOW) }));
afterEach(() => jest.useRealTimers());

// Records as the client hands them over: read by their schemas.
const userWith = (following: unknown): User => readWith(UserSchema, { id: 'u1', following })!;
const venueOf = (venue: unknown) => readWith(KultunautVenueSchema, venue);
const itemOf = (item: unknown) => readFollowItem(readWith(FollowItemSchema, item));
/**
 * The old `createdAt` differs from `NOW`, so an expected list tells an entry that was kept from
 * one that was just added.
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

describe('getIsFollowing', () => {
  // The asked id goes to the rule as it stands, without a schema, so the text '1234' is still text
  // when compared. A match needs the entry type, the type of the id and its value to agree: the
  // organisation row fails on the first, the two text rows on the second, and 1235 on the third.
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

describe('venueFollowChange (a plain venue record)', () => {
  const venue = { Id: 1234, Name: 'Tobakken' };
  // Carries the entry type that is stored in the list, which is spelled differently from the item
  // type the cards use.
  const added = { type: 'KultunautVenue', id: 1234, createdAt: NOW };

  // In the removal row the list holds venue 1234, organisation "1234", venue 99 and venue 1234
  // again. The lookup finds a match, so the change is a removal: both copies of venue 1234 are
  // filtered out and the other two keep their order. In the row with the text id the lookup finds
  // nothing, so the same venue is added as a second entry.
  test.each<[string, unknown, unknown, unknown[], string]>([
    ['first follow without a list', undefined, venue, [added], 'Follow'],
    ['a list that is not an array counts as empty', 'broken', venue, [added], 'Follow'],
    ['appends after what is there', [orgEntry('1234')], venue, [orgEntry('1234'), added], 'Follow'],
    [
      'a numeric text Id is stored as a number',
      [],
      { Id: '1234', Name: 'Tobakken' },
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
    // A text snapshot is needed because `user` is a reference: a rule that pushed to or spliced
    // the list in place would change both sides of a direct comparison.
    const before = JSON.stringify(user);
    const change = venueFollowChange(user, venueOf(given), 'VenuePage');

    expect(change?.following).toEqual(expected);
    // The current record is not changed behind the shared state's back.
    expect(JSON.stringify(user)).toBe(before);
    expect(change?.event).toBe(event);
    // The same properties are expected for following and for removing, and `id` is the number 1234
    // even where the venue came in with the text '1234'.
    expect(change?.properties).toEqual({
      page: 'VenuePage',
      type: 'KultunautVenue',
      id: 1234,
      venueName: 'Tobakken',
    });
    // `toEqual` ignores the order of keys, so the order in which the properties are sent is
    // checked separately.
    expect(Object.keys(change!.properties)).toEqual(['page', 'type', 'id', 'venueName']);
  });

  // With no finite number as `Id`, the rule returns before it looks at the list. The result is
  // `undefined` rather than a change with an unaltered list, which lets `useFollowChange` skip
  // both the user update and the analytics event.
  test.each([undefined, null, { Name: 'Uden id' }, { Id: 'abc' }])(
    'a venue without a usable Id changes nothing: %j',
    (given) => {
      expect(venueFollowChange(userWith([]), venueOf(given), 'VenuePage')).toBeUndefined();
    },
  );
});

/**
 * `data` is spread last, so a row can override a default or blank it out: `{ Id: undefined }`
 * gives a venue without an id. The `type` text must equal `VenueFollowType` letter for letter, or
 * the item reads as unknown.
 */
const venueItem = (data: Record<string, unknown>) => ({
  type: 'KultuanutVenueFollow',
  data: { Id: 1234, Name: 'Tobakken', ...data },
});
const orgItem = (data: Record<string, unknown>) => ({
  type: 'OrganisationFollow',
  data: { organizationId: 'org-7', name: 'Kulturnatten', ...data },
});

describe('followItemChange (cards)', () => {
  // The boolean is what the card showed, and it alone picks between adding and removing;
  // `followItemChange` does not look it up in the list. Each row therefore keeps it in step with
  // its list. The numeric organisation id 42 is read as the text '42', so it matches the
  // organisation entry and leaves venue 42 in place.
  test.each<[string, unknown, unknown, boolean, unknown[], string, Record<string, unknown>]>([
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
    const change = followItemChange(userWith(following), itemOf(item), wasFollowing, 3);
    // Two type names meet here: the list entry carries the entry type ('KultunautVenue'), while
    // the properties carry the item type ('KultuanutVenueFollow').
    expect(change).toEqual({ following: expected, event, properties });
  });

  test('an unknown item changes nothing', () => {
    const unknown = itemOf({ type: 'Banner', data: {} });
    // Confirms that the item really was read as unknown, so the `undefined` below comes from that
    // branch.
    expect(unknown.kind).toBe('unknown');
    expect(followItemChange(userWith([]), unknown, false, 'x')).toBeUndefined();
  });
});

describe('reading a follow item', () => {
  // A known item without a usable name keeps its kind and gets an empty title; the 'Unknown item
  // type' text appears when the item itself cannot be read. A missing venue `Id` makes the whole
  // item unknown, since the rest of the rules rely on a numeric id.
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
    const read = itemOf(item);
    expect(read.kind).toBe(kind);
    expect(getTitle(read)).toBe(title);
  });

  // The badge needs a venue and an `isValid` that is exactly `true` after reading, so the
  // organisation row stays false in spite of its valid flag.
  test.each<[string, unknown, boolean]>([
    ['verified venue', venueItem({ PremiumMetaData: { isValid: true } }), true],
    ['unverified venue', venueItem({ PremiumMetaData: { isValid: false } }), false],
    ['venue without PremiumMetaData', venueItem({}), false],
    // Flags read alike everywhere: the texts "true" and "false" mean what they say.
    ['isValid as the text "true"', venueItem({ PremiumMetaData: { isValid: 'true' } }), true],
    ['isValid as another text', venueItem({ PremiumMetaData: { isValid: 'ja' } }), false],
    ['organisation', orgItem({ PremiumMetaData: { isValid: true } }), false],
  ])('badge: %s', (_name, item, expected) => {
    expect(showsBadge(itemOf(item))).toBe(expected);
  });
});

describe('card colours and logo angle', () => {
  const own = { backgroundColor: '#111111', textColor: '#eeeeee' };
  const placer = HomeScreenColorScheme;
  // Built with the same functions as the rule, so the rows check which scheme is chosen and not
  // particular colour values.
  const venueInverse = inverseCustomColorScheme(getVenueColorScheme({ Id: 1234 }));

  // Colours that are incomplete or invalid fall back to the placer's scheme as a whole; a valid
  // half is not mixed in. `large` matters for venues alone: the same venue gets its swapped
  // colours on a large card and the placer's on the small row.
  test.each<[string, unknown, boolean, unknown]>([
    ['organisation with its own colours', orgItem({ colorScheme: own }), false, own],
    [
      'organisation with half a scheme',
      orgItem({ colorScheme: { textColor: '#fff' } }),
      true,
      placer,
    ],
    [
      'organisation with a colour that is no colour',
      orgItem({ colorScheme: { backgroundColor: 'banana', textColor: 'red' } }),
      false,
      placer,
    ],
    [
      'organisation with an empty colour',
      orgItem({ colorScheme: { backgroundColor: '', textColor: '#fff' } }),
      false,
      placer,
    ],
    ['venue on a large card', venueItem({}), true, venueInverse],
    ['venue on the small row', venueItem({}), false, placer],
    ['unknown item', { type: 'x' }, true, placer],
  ])('%s', (_name, item, large, expected) => {
    expect(getFollowCardColorScheme(itemOf(item), placer, large)).toEqual(expected);
  });

  // The angle is the venue id wrapped into 0 to 359: 560 % 360 leaves 200, the same as id 200. Id
  // 0 is a valid venue with angle 0, not a missing id.
  test.each<[unknown, number]>([
    [venueItem({ Id: 200 }), 200],
    [venueItem({ Id: 560 }), 200],
    [venueItem({ Id: 0 }), 0],
    [orgItem({}), 160],
    [{ type: 'x' }, 0],
  ])('rotation of %j is %d degrees', (item, degrees) => {
    expect(logoRotation(itemOf(item))).toBe(degrees);
  });
});
