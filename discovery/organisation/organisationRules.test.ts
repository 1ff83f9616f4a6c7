/*
 * Checks that one raw colour scheme comes out the same on an organisation's page, its follow card
 * and its banners. Each table row runs through wornColours, which reads the scheme by three schema
 * paths, and the three results are compared in one go.
 */
import {
  BannerItemSchema,
  FollowItemSchema,
  OrganisationDetailsSchema,
  readWith,
} from '@/core/api/schemas';
import { getFollowCardColorScheme, readFollowItem } from '@/discovery/follow';
import { HomeScreenColorScheme } from '@/ui/theme';

import { organisationColorScheme } from './organisationRules';

const home = HomeScreenColorScheme;

// One organisation, three places that wear its colours: its page, its follow
// card and its banners. Each reads the scheme the one way the schema does.
function wornColours(colorScheme: unknown) {
  // colorScheme stays unknown and goes in raw, so the schemas have to sort out the bad values.
  const organisation = { organizationId: 'org-7', name: 'Kulturnatten', colorScheme };
  const page = organisationColorScheme(readWith(OrganisationDetailsSchema, { colorScheme }));
  const follow = readWith(FollowItemSchema, { type: 'OrganisationFollow', data: organisation });
  const card = getFollowCardColorScheme(readFollowItem(follow), home, false);
  const banner = readWith(BannerItemSchema, { banner: {}, organisation });
  // The banner path has no fallback of its own here, so home is filled in when the schema leaves
  // the scheme out; for the page organisationColorScheme does that.
  return { page, card, banner: banner?.organisation.colorScheme ?? home };
}

// The third column is the expected scheme, where 'own' means exactly what was sent. A scheme is
// taken whole or not at all: with '#1A40CC' as background and no text colour, both colours come
// from home.
test.each<[string, unknown, unknown]>([
  ['six-digit hex', { backgroundColor: '#1A40CC', textColor: '#F2EEE9' }, 'own'],
  ['short and alpha hex', { backgroundColor: '#fff', textColor: '#0D5A5B80' }, 'own'],
  ['rgba', { backgroundColor: 'rgba(0, 0, 0, 0.3)', textColor: 'rgb(255,255,255)' }, 'own'],
  [
    'padded text',
    { backgroundColor: ' #E68569 ', textColor: '#0D5A5B' },
    { backgroundColor: '#E68569', textColor: '#0D5A5B' },
  ],
  [
    'fields of its own beside the colours',
    { backgroundColor: '#fff', textColor: '#000', accent: 'x' },
    { backgroundColor: '#fff', textColor: '#000' },
  ],
  ['missing', undefined, home],
  ['not a record', 'blå', home],
  ['a list', ['#fff', '#000'], home],
  ['one colour missing', { backgroundColor: '#1A40CC' }, home],
  ['a number', { backgroundColor: 0x1a40cc, textColor: '#fff' }, home],
  ['empty text', { backgroundColor: '', textColor: '#fff' }, home],
  ['words that are no colours', { backgroundColor: 'banana', textColor: 'red' }, home],
  ['not a colour', { backgroundColor: 'url(javascript:x)', textColor: '#fff' }, home],
  ['bad hex', { backgroundColor: '#12345', textColor: '#fff' }, home],
])('page, card and banner wear the same colours for %s', (_case, colorScheme, expected) => {
  const own = expected === 'own' ? colorScheme : expected;
  // toEqual also fails on a leftover field, so 'accent' has to be gone from all three.
  expect(wornColours(colorScheme)).toEqual({ page: own, card: own, banner: own });
});

test('no details at all fall back to the home colours', () => {
  // toBe asks for the very same home object, not a copy with equal colours.
  expect(organisationColorScheme(undefined)).toBe(home);
  expect(organisationColorScheme(null)).toBe(home);
});
