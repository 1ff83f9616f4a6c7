/*
 * Checks the form's rules without drawing anything: when the values are valid, which years are
 * offered, what a user record fills in and what the patch sends. Most year checks pass a fixed
 * date to `birthYearList`, whereas the patch reads today's date itself, so its expected resting
 * year is computed from the clock.
 */
import type { User } from '@/core/api/types';

import {
  birthYearList,
  initialMembershipValues,
  isMembershipFormValid,
  type MembershipValues,
  membershipPatch,
} from './membershipForm';

/**
 * Valid as it stands. A row below changes at most one field, so a false result comes from that
 * field.
 */
const filled: MembershipValues = {
  name: 'Ida',
  email: 'ida@example.dk',
  birthYear: '',
  newsletter: true,
};

// The name is measured untrimmed and must be longer than two: ' B ' has three characters and
// passes, 'Bo' has two and fails.
test.each<[string, Partial<MembershipValues>, boolean]>([
  ['name of three, e-mail and consent', {}, true],
  ['name of two characters', { name: 'Bo' }, false],
  ['blanks count as typed', { name: ' B ' }, true],
  ['empty name', { name: '' }, false],
  ['consent not ticked', { newsletter: false }, false],
  ['e-mail without a domain', { email: 'ida@' }, false],
  ['e-mail without a top-level name', { email: 'ida@example' }, false],
  ['e-mail with a blank', { email: 'ida @example.dk' }, false],
  ['upper-case e-mail', { email: 'Ida.Hansen@Example.DK' }, true],
  ['birth year is optional', { birthYear: '1990' }, true],
])('%s', (_, change, valid) => {
  expect(isMembershipFormValid({ ...filled, ...change })).toBe(valid);
});

test('the patch carries the e-mail as typed, twice, and makes a member', () => {
  const patch = membershipPatch({ ...filled, email: 'Ida@Example.DK', birthYear: '1990' });
  expect(patch).toEqual({
    emailForBackup: 'Ida@Example.DK',
    name: 'Ida',
    birthYear: '1990',
    newsLetterSignup: 'Ida@Example.DK',
    isRavlPlus: true,
  });
  // `toEqual` ignores the order of keys, so the order is checked on its own.
  expect(Object.keys(patch)).toEqual([
    'emailForBackup',
    'name',
    'birthYear',
    'newsLetterSignup',
    'isRavlPlus',
  ]);
});

test('years run from 12 to 99 years back, newest first', () => {
  // Month 5 is June. 2025 − 12 = 2013 comes first and 2025 − 99 = 1926 last, 88 years in all;
  // entry 6 is 2007, the resting year 2025 − 18.
  const years = birthYearList(new Date(2025, 5, 1));
  expect(years).toHaveLength(88);
  expect(years[0]).toBe('2013');
  expect(years[6]).toBe('2007');
  expect(years.at(-1)).toBe('1926');
});

// An `at` of −1 means nothing is added and the list stays at 88. 1920 is older than 1926 and lands
// last, at 88; 2020 is newer than 2013 and lands first, at 0. 'ukendt' is not made of digits, so
// it is dropped.
test.each<[string, string, number, string]>([
  ['a year beyond the oldest', '1920', 88, '1920'],
  ['a year beyond the youngest', '2020', 0, '2020'],
  ['a year already listed', '1990', -1, '1990'],
  ['no year', '', -1, ''],
  ['text that is no year', 'ukendt', -1, ''],
])('the list keeps %s in its place', (_, kept, at, listed) => {
  const years = birthYearList(new Date(2025, 5, 1), kept);
  expect(years).toHaveLength(at === -1 ? 88 : 89);
  if (at !== -1) expect(years[at]).toBe(listed);
  // Sorts a copy; sorting `years` itself would make the comparison pass for any order.
  expect([...years].sort((a, b) => Number(b) - Number(a))).toEqual(years);
});

// Empty text alone is replaced by the resting year. 1920 is sent as it is, although the plain list
// does not reach it.
test.each([
  ['', String(new Date().getFullYear() - 18)],
  ['1990', '1990'],
  ['1920', '1920'],
])('a birth year of %p signs up as %p', (birthYear, sent) => {
  expect(membershipPatch({ ...filled, birthYear }).birthYear).toBe(sent);
});

// A whole number is accepted as a year, so 1988 becomes '1988'. The consent starts ticked for a
// non-empty text address, so `true` from the back end leaves it unticked.
test.each<[string, Partial<User> | undefined, MembershipValues]>([
  [
    'a filled record',
    {
      name: 'Ida',
      emailForBackup: 'ida@example.dk',
      birthYear: '1990',
      newsLetterSignup: 'x@y.dk',
    },
    { name: 'Ida', email: 'ida@example.dk', birthYear: '1990', newsletter: true },
  ],
  ['a new user', { id: '' }, { name: '', email: '', birthYear: '', newsletter: false }],
  ['no record at all', undefined, { name: '', email: '', birthYear: '', newsletter: false }],
  [
    'wrong types from the back end',
    { name: 42, emailForBackup: null, birthYear: 1988, newsLetterSignup: true } as unknown as User,
    { name: '', email: '', birthYear: '1988', newsletter: false },
  ],
  [
    'empty newsletter address',
    { newsLetterSignup: '' },
    { name: '', email: '', birthYear: '', newsletter: false },
  ],
])('initial values: %s', (_, user, expected) => {
  expect(initialMembershipValues(user)).toEqual(expected);
});
