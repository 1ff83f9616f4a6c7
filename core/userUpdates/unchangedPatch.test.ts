/*
 * Holds patchChangesNothing to its rule: a patch changes nothing only when each of its fields
 * equals the record's value, with a number and its plain decimal text counted as equal. The cases
 * run against one record that mixes numbers and numeric texts, including inside a list.
 */
import type { User, UserPatch } from '@/core/api/types';

import { patchChangesNothing } from './unchangedPatch';

// As the back end answered it, with numbers kept as text where it stores them so.
const answered = {
  id: 'u1',
  latitude: 55.68394,
  longitude: 12.586,
  radius: '10',
  usePhysicalLocation: false,
  birthYear: '1988',
  savedEvents: [1001, 1024],
  viewedEvents: ['1001', 1024],
  following: [{ type: 'KultunautVenue', id: 501, createdAt: '2026-01-15T09:30:00.000Z' }],
  lastActive: 0,
} as unknown as User;

// The last two rows guard the numeric text check. Number('') is 0, so without the digit pattern an
// empty text would equal the stored lastActive of 0. '10 km' fails the same pattern, so it differs
// from the stored '10'.
test.each<[string, boolean, UserPatch]>([
  [
    'the place and radius just read',
    true,
    { latitude: 55.68394, longitude: 12.586, radius: 10, usePhysicalLocation: false },
  ],
  ['an empty patch', true, {}],
  ['a field left undefined where the record has none', true, { name: undefined }],
  ['an equal list', true, { savedEvents: [1001, 1024] }],
  [
    'records in another key order',
    true,
    { following: [{ createdAt: '2026-01-15T09:30:00.000Z', id: 501, type: 'KultunautVenue' }] },
  ],
  ['numbers for numeric texts in a list', true, { viewedEvents: [1001, '1024'] }],
  ['a numeric text for a number', true, { birthYear: 1988 as unknown as string }],
  [
    'one changed field among equal ones',
    false,
    { latitude: 55.68394, longitude: 12.586, radius: 15, usePhysicalLocation: false },
  ],
  ['a list in another order', false, { savedEvents: [1024, 1001] }],
  ['a list one longer', false, { savedEvents: [1001, 1024, 1100] }],
  ['a record with one more field', false, { following: [{ ...answered.following![0], extra: 1 }] }],
  ['a field the record lacks', false, { name: 'Mette' }],
  ['a flag turned on', false, { usePhysicalLocation: true }],
  ['a text that only starts with the number', false, { radius: '10 km' as unknown as number }],
  ['an empty text for zero', false, { lastActive: '' as unknown as number }],
])('%s: changes nothing %s', (_, expected, patch) => {
  expect(patchChangesNothing(answered, patch)).toBe(expected);
});
