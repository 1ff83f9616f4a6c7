/*
 * Checks that a stored signup survives a trip through JSON text, and that damaged input is either
 * refused or repaired answer by answer. Without a record of answers the result is undefined; a bad
 * step or answer falls back to its initial value.
 */
import { readSavedSignup } from './savedSignup';
import { initialSignupValues } from './signupRules';

const initial = initialSignupValues();

test('a saved signup reads back as it was written', () => {
  const values = {
    ...initial,
    longitude: 10.2,
    latitude: 56.15,
    radius: 25,
    usePhysicalLocation: true,
    locationLabel: 'Aarhus',
    birthYear: '1994',
    name: 'Sofie',
    email: 'sofie@example.dk',
    newsletter: true,
    followedVenueIds: [505, 501],
  };
  // `categories` is not read back from storage; it matches because both sides hold the initial
  // empty list.
  expect(readSavedSignup(JSON.parse(JSON.stringify({ step: 3, values })))).toEqual({
    step: 3,
    values,
  });
});

test.each<[string, unknown, object | undefined]>([
  ['nothing', null, undefined],
  ['a list', [1, 2], undefined],
  ['no answers', { step: 2 }, undefined],
  ['a step out of range', { step: 9, values: {} }, { step: 1, values: initial }],
  ['a step that is no whole number', { step: '2', values: {} }, { step: 1, values: initial }],
  [
    'answers of the wrong kind',
    {
      step: 4,
      values: { radius: 'far', latitude: null, name: 42, newsletter: 'yes', followedVenueIds: 'x' },
    },
    { step: 4, values: initial },
  ],
  [
    'venue ids that are no ids',
    { step: 3, values: { followedVenueIds: [505, '501', -1, 1.5, null, 12] } },
    { step: 3, values: { ...initial, followedVenueIds: [505, 12] } },
  ],
])('%s', (_case, raw, expected) => {
  // Bad venue ids are dropped singly, not the whole list: 505 and 12 stay, in their order.
  expect(readSavedSignup(raw)).toEqual(expected);
});
