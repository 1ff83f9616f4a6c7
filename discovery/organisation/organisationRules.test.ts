import type { OrganisationDetails } from '@/core/api/types';
import { HomeScreenColorScheme } from '@/ui/theme';

import { organisationColorScheme } from './organisationRules';

jest.mock('@/core/analytics/Analytics', () => ({ Analytics: { track: jest.fn() } }));

const home = HomeScreenColorScheme;

test.each<[string, unknown, unknown]>([
  ['six-digit hex', { backgroundColor: '#1A40CC', textColor: '#F2EEE9' }, 'own'],
  ['short and alpha hex', { backgroundColor: '#fff', textColor: '#0D5A5B80' }, 'own'],
  ['rgba', { backgroundColor: 'rgba(0, 0, 0, 0.3)', textColor: 'rgb(255,255,255)' }, 'own'],
  [
    'padded text',
    { backgroundColor: ' #E68569 ', textColor: '#0D5A5B' },
    { backgroundColor: '#E68569', textColor: '#0D5A5B' },
  ],
  ['missing', undefined, home],
  ['not a record', 'blå', home],
  ['a list', ['#fff', '#000'], home],
  ['one colour missing', { backgroundColor: '#1A40CC' }, home],
  ['a number', { backgroundColor: 0x1a40cc, textColor: '#fff' }, home],
  ['empty text', { backgroundColor: '', textColor: '#fff' }, home],
  ['not a colour', { backgroundColor: 'url(javascript:x)', textColor: '#fff' }, home],
  ['bad hex', { backgroundColor: '#12345', textColor: '#fff' }, home],
])('the page colours with %s', (_case, colorScheme, expected) => {
  const details = { colorScheme } as OrganisationDetails;
  expect(organisationColorScheme(details)).toEqual(expected === 'own' ? colorScheme : expected);
});

test('no details at all fall back to the home colours', () => {
  expect(organisationColorScheme(undefined)).toBe(home);
  expect(organisationColorScheme(null)).toBe(home);
});
