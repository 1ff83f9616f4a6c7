/*
 * Checks the profile rules as plain functions, without drawing a screen: when a profile counts as
 * complete, which name is shown, how the diagnostics lines read and how push tokens are hidden.
 * Full sample values come first, and the cases vary them or leave them out. Some inputs break the
 * declared types on purpose, because the rules treat anything that is not text as empty.
 */
import type { User } from '@/core/api/types';

import {
  type DiagnosticsInfo,
  diagnosticsLines,
  isProfileComplete,
  maskPushTokens,
  profileUserName,
} from './profileRules';

const member: User = {
  id: 'u1',
  onboardingCompleted: true,
  isRavlPlus: true,
  name: 'Mette Hansen',
  emailForBackup: 'mette@example.dk',
};

// Rows after the first change one field of a complete member. Spreading `onboardingCompleted:
// undefined` replaces the `true`, and the name 42 is cast past the type checker to reach the
// non-string case.
test.each<[string, Partial<User>, boolean]>([
  ['every detail given', {}, true],
  ['no backup e-mail', { emailForBackup: '' }, false],
  ['a blank name', { name: '  ' }, false],
  ['not a member', { isRavlPlus: false }, false],
  ['signup not finished', { onboardingCompleted: undefined }, false],
  ['a name that is not text', { name: 42 as unknown as string }, false],
])('a profile with %s (%j) is complete: %s', (_case, change, complete) => {
  expect(isProfileComplete({ ...member, ...change })).toBe(complete);
});

// The number 7 is read as an empty text, so it falls back just like a missing name.
test.each([
  ['Mette Hansen', 'Mette Hansen'],
  ['', 'Ukendt navn'],
  [undefined, 'Ukendt navn'],
  [7, 'Ukendt navn'],
])('the name %j is shown as %j', (name, shown) => {
  expect(profileUserName({ id: 'u1', name } as User)).toBe(shown);
});

const info: DiagnosticsInfo = {
  facebookId: 'fb-1',
  analyticsId: 'mp-1',
  userId: 'u1',
  nativeVersion: '2.4.0',
  applicationId: 'dk.ravlo.app',
  applicationName: 'ravl',
  updates: { channel: 'production', enabled: true, runtimeVersion: '56', updateId: 'abc' },
  appUrl: 'ravlo://event?id=1001',
};

describe('diagnosticsLines', () => {
  test('lists the identities, versions and opening link in order; ids are copied bare', () => {
    // "Updates enabled " ends in a space because enabled updates add nothing after the label.
    expect(diagnosticsLines(info)).toEqual([
      { text: 'FBID: fb-1', copy: 'fb-1' },
      { text: 'Mixpanel ID: mp-1', copy: 'mp-1' },
      { text: 'RLID: u1', copy: 'u1' },
      { text: 'Native app version 2.4.0' },
      { text: 'App id dk.ravlo.app' },
      { text: 'App name ravl' },
      { text: 'Updates channel production' },
      { text: 'Updates enabled ' },
      { text: 'Updates runtime version 56' },
      { text: 'Updates id abc' },
      { text: 'App url ravlo://event?id=1001' },
    ]);
  });

  test('missing values leave the label, copy nothing and fall back to their notes', () => {
    const lines = diagnosticsLines({
      userId: '',
      nativeVersion: null,
      applicationId: null,
      applicationName: null,
      updates: { channel: null, enabled: false, runtimeVersion: null, updateId: null },
      appUrl: undefined,
    });
    // An empty id and an absent one give the same result: the bare label and no `copy`.
    expect(lines.slice(0, 3)).toEqual([
      { text: 'FBID: ' },
      { text: 'Mixpanel ID: ' },
      { text: 'RLID: ' },
    ]);
    expect(lines.map((line) => line.text).slice(3)).toEqual([
      'Native app version ',
      'App id ',
      'App name ',
      'Updates channel No channel',
      'Updates enabled OTA Disabled',
      'Updates runtime version No channel',
      'Updates id No channel',
      'App url No app url',
    ]);
  });
});

// The first row passes no token, so the Expo pattern alone does the hiding. The second token does
// not fit that pattern but has 12 characters, above the minimum of 8, so it is searched for and
// replaced. `abc` is too short to be searched for.
test.each([
  [
    'a token in an older log line',
    '"token": "ExponentPushToken[xYz123]"',
    undefined,
    '"token": "[push token hidden]"',
  ],
  [
    'the user’s own token in any form',
    'stored 0f3a9c77e1b2 ok',
    '0f3a9c77e1b2',
    'stored [push token hidden] ok',
  ],
  [
    'a line without a token',
    '"Tracking permission granted"',
    'abc',
    '"Tracking permission granted"',
  ],
])('masking: %s', (_case, line, token, shown) => {
  expect(maskPushTokens(line, token)).toBe(shown);
});
