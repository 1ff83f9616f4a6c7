/*
 * Checks the footer text by changing a few values of one complete build identity per case and
 * comparing the whole string.
 */
import { type BuildIdentity, loadingFooter } from './loadingFooter';

const phone: BuildIdentity = {
  nativeVersion: '2.4.1',
  applicationId: 'dk.ravlo.app',
  applicationName: 'Ravlo',
  channel: 'production',
  updatesEnabled: true,
};

// The last part is an empty string when updates are on, so the line then ends in a separator:
// "production" and "" join to "production / ". Unknown native values drop out together with
// theirs, while a missing channel is always spelled out.
test.each<[string, Partial<BuildIdentity>, string]>([
  ['a store build taking updates', {}, '2.4.1 / dk.ravlo.app / Ravlo / production / '],
  [
    'updates off',
    { updatesEnabled: false },
    '2.4.1 / dk.ravlo.app / Ravlo / production / OTA Disabled',
  ],
  ['no channel', { channel: null }, '2.4.1 / dk.ravlo.app / Ravlo / No channel / '],
  [
    'an empty channel counts as none',
    { channel: '' },
    '2.4.1 / dk.ravlo.app / Ravlo / No channel / ',
  ],
  [
    'the browser build, which knows none of the native values',
    {
      nativeVersion: null,
      applicationId: null,
      applicationName: null,
      channel: null,
      updatesEnabled: false,
    },
    'No channel / OTA Disabled',
  ],
  [
    'a build that knows its version only',
    { applicationId: null, applicationName: '' },
    '2.4.1 / production / ',
  ],
])('%s', (_name, change, expected) => {
  expect(loadingFooter({ ...phone, ...change })).toBe(expected);
});
