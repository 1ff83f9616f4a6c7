/*
 * Pins down the shared helpers: email validation, Danish day labels, timing, the run-once effect
 * and the Android flag. Tests that depend on the clock install fake timers, and the hook after
 * each test restores the real ones so that `waitFor` and later tests run on real time.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { LogStore } from '@/core/log/LogStore';

import { dateToString, delay, getDateNowString, isValidEmail, useEffectAsync } from './utils';

jest.mock('@/core/log/LogStore', () => ({
  LogStore: { log: jest.fn(() => Promise.resolve()) },
}));

afterEach(() => {
  jest.useRealTimers();
});

describe('isValidEmail', () => {
  // Blanks are allowed only inside a quoted local part, and letters such as æ and ø only before
  // the @.
  test.each([
    'anna@ravlo.dk',
    'anna.marie.hansen@mail.ravlo.dk',
    'anna+nyhed@ravlo-kultur.dk',
    '"anna hansen"@ravlo.dk',
    'anna@[192.168.1.20]',
    'ærø@ravlo.dk',
  ])('accepts %p', (text) => {
    expect(isValidEmail(text)).toBe(true);
  });

  // Without the `m` flag `$` matches only at the very end, so a trailing line break fails; `.`
  // does not match a line break inside quotes either.
  test.each([
    'anna..hansen@ravlo.dk',
    '.anna@ravlo.dk',
    'anna hansen@ravlo.dk',
    'anna@ravlo',
    'anna@ravlo.d',
    'anna@ravlo.d3',
    'anna@ravlø.dk',
    'anna@@ravlo.dk',
    'anna@ravlo.dk ',
    ' anna@ravlo.dk',
    'anna@ravlo.dk\n',
    '"anna\nhansen"@ravlo.dk',
    'anna@[192.168.1]',
    '',
  ])('rejects %p', (text) => {
    expect(isValidEmail(text)).toBe(false);
  });
});

describe('dateToString', () => {
  beforeEach(() => {
    // Months count from 0, so this is 17 December 2026, 14:05 local time.
    jest.useFakeTimers({ now: new Date(2026, 11, 17, 14, 5) });
  });

  test.each([
    [new Date(2026, 11, 17, 0, 0), 'I dag'],
    [new Date(2026, 11, 18, 23, 59), 'I morgen'],
    [new Date(2027, 0, 5), '5. jan'],
    [new Date(2026, 11, 16), '16. dec'],
    [new Date(2027, 4, 19), '19. maj'],
    [new Date(Number.NaN), ''],
  ])('%p reads %p', (date, text) => {
    expect(dateToString(date)).toBe(text);
  });
});

test('delay completes after its time, not before', async () => {
  jest.useFakeTimers();
  const done = jest.fn();
  void delay(500).then(done);
  await jest.advanceTimersByTimeAsync(499);
  expect(done).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toHaveBeenCalled();
});

test('getDateNowString is the current time in UTC with milliseconds', () => {
  jest.useFakeTimers({ now: new Date('2024-03-05T14:07:09.123Z') });
  expect(getDateNowString()).toBe('2024-03-05T14:07:09.123Z');
});

describe('useEffectAsync', () => {
  test('runs its step once, however often the screen draws again', () => {
    const step = jest.fn(() => Promise.resolve());
    const { rerender } = renderHook(() => useEffectAsync(step));
    rerender({});
    rerender({});
    expect(step).toHaveBeenCalledTimes(1);
  });

  test('a failing step is logged, not thrown at the screen', async () => {
    renderHook(() => useEffectAsync(() => Promise.reject(new Error('offline'))));
    await waitFor(() =>
      expect(LogStore.log).toHaveBeenCalledWith({
        failed: 'screen step',
        error: new Error('offline'),
      }),
    );
  });
});

describe('IsAndroid', () => {
  function isAndroidWith(device: object): boolean {
    let flag = false;
    // `IsAndroid` is worked out once, when the module loads, so each device needs a fresh copy of
    // the module. `doMock` is not lifted to the top of the file, which lets it use the `device`
    // argument.
    jest.isolateModules(() => {
      jest.doMock('expo-device', () => device);
      flag = require('./utils').IsAndroid;
    });
    jest.dontMock('expo-device');
    return flag;
  }

  test.each([
    ['a null model id (Android)', { modelId: null }, true],
    ['a model id (iPhone)', { modelId: 'iPhone15,2' }, false],
    ['no device information at all', {}, false],
  ])('%s gives %p', (_name, device, expected) => {
    expect(isAndroidWith(device)).toBe(expected);
  });
});
