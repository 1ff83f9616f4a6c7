/*
 * Runs the location functions with the position, browser and log modules mocked. A test first sets
 * what the device answers, through fixAt, a rejection or a promise that never settles, then awaits
 * the function and reads from the mocks what was opened or logged. The mocks keep their behaviour
 * from one test to the next, so a test that reads the position has to set it itself.
 */
import * as Location from 'expo-location';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import {
  getPhysicalLocation,
  isInsideFence,
  openGps,
  openLink,
  showRAVLOMessage,
  tryGetPhysicalLocation,
} from '@/core/location/location';

// babel-jest lifts jest.mock calls above the imports, so location.ts already gets the mocks when
// it loads. Accuracy.Lowest has to exist because the code reads it to build the position request.
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getCurrentPositionAsync: jest.fn(),
}));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));
jest.mock('@/core/log/LogStore', () => ({ LogStore: { log: jest.fn(async () => {}) } }));

const { LogStore } = jest.requireMock('@/core/log/LogStore');
const position = jest.mocked(Location.getCurrentPositionAsync);
const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);

/**
 * The module does not export its two notices, so these copies must match it letter for letter.
 */
const OUTSIDE_NOTICE =
  'Din lokalitet er ikke tilgængelig, eller du er i udlandet. Vi søger derfor i København. Søg manuelt for at ændre.';
const UNAVAILABLE_NOTICE =
  'Vi kunne ikke tilgå din fysiske lokalitet. Vi søger derfor i København. Søg manuelt for at ændre.';
const DEFAULT_POINT = { long: 12.59375, lat: 55.68394, usingDefaultLocation: true };

/**
 * Takes latitude first, whereas the results under test list long first. The answer stays in force
 * until another test replaces it.
 */
function fixAt(lat: number, long: number) {
  position.mockResolvedValue({
    coords: {
      latitude: lat,
      longitude: long,
      altitude: null,
      accuracy: 3000,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 0,
  });
}

/**
 * The first argument of each log call, in call order.
 */
const logged = () => LogStore.log.mock.calls.map(([value]: [unknown]) => value);

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so permission stays granted and the
  // browser mock keeps answering.
  jest.clearAllMocks();
});

describe('isInsideFence', () => {
  // Edges of the mainland box count as inside, edges of the Bornholm box do not. At 55.3, 15.0 the
  // check lat < 55.3 fails, and the mainland box then refuses the point because 15.0 is past 12.8.
  test.each([
    ['Bornholm', 55.1, 14.9, true],
    ['east of the mainland box, not Bornholm', 55.1, 13.5, false],
    ['the western edge', 56, 8, true],
    ['the eastern edge', 56, 12.8, true],
    ['the southern edge', 54.55, 10, true],
    ['the northern edge', 57.8, 10, true],
    ['Bornholm box, northern edge', 55.3, 15.0, false],
    ['Bornholm box, southern edge', 54.95, 15.0, false],
    ['Bornholm box, western edge', 55.1, 14.6, false],
    ['Bornholm box, eastern edge', 55.1, 15.22, false],
    ['southern Sweden west of 12.8', 56.0, 12.7, true],
    ['north of 57.8', 57.9, 10, false],
    ['west of 8', 56, 7.99, false],
    ['south of 54.55', 54.5, 10, false],
    ['no position', undefined, undefined, false],
    ['not a number', NaN, 10, false],
  ])('%s (%p, %p) is inside: %p', (_name, lat, long, inside) => {
    expect(isInsideFence(lat, long)).toBe(inside);
  });
});

describe('reading the device position', () => {
  it('asks for permission, then for one fix at the lowest accuracy', async () => {
    fixAt(55.68, 12.57);
    await expect(tryGetPhysicalLocation()).resolves.toEqual({ long: 12.57, lat: 55.68 });
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalled();
    expect(position).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Lowest });
  });

  it('yields nothing for a fix abroad, silently', async () => {
    fixAt(48.85, 2.35);
    await expect(tryGetPhysicalLocation()).resolves.toBeUndefined();
    expect(LogStore.log).not.toHaveBeenCalled();
  });

  it('logs a refused permission and yields nothing', async () => {
    // The permission mock still grants here: the code ignores that answer and expects a refusal to
    // surface as a failed position request.
    position.mockRejectedValue(new Error('Location permission not granted'));
    await expect(tryGetPhysicalLocation()).resolves.toBeUndefined();
    expect(logged()).toEqual([{ message: 'Location permission not granted', name: 'Error' }]);
  });

  test.each([
    [
      'a fix inside the fence',
      () => fixAt(56.15, 10.2),
      { long: 10.2, lat: 56.15, usingDefaultLocation: false },
      [],
    ],
    ['a fix abroad', () => fixAt(48.85, 2.35), DEFAULT_POINT, [OUTSIDE_NOTICE]],
    [
      'a refused permission',
      () => position.mockRejectedValue(new Error('denied')),
      DEFAULT_POINT,
      [UNAVAILABLE_NOTICE],
    ],
  ])('getPhysicalLocation with %s', async (_name, arrange, point, notices) => {
    // The setup is a function run inside its own test; done while the table was built, each row
    // would overwrite the one before.
    arrange();
    await expect(getPhysicalLocation()).resolves.toEqual(point);
    expect(logged()).toEqual(notices);
  });

  describe('when the fix never comes', () => {
    beforeEach(() => {
      // Fake timers must be in place before the call, since the time limit is set with setTimeout
      // during it.
      jest.useFakeTimers();
      // A promise that never settles leaves the time limit as the only way out of the race.
      position.mockReturnValue(new Promise(() => {}));
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it('tryGetPhysicalLocation gives up after 10 s and logs the timeout', async () => {
      const result = tryGetPhysicalLocation();
      // The async variant also lets promise callbacks run. That is needed because the limit starts
      // only after the module load and the permission request have been awaited. One millisecond
      // short of 10,000, nothing may be logged yet.
      await jest.advanceTimersByTimeAsync(9_999);
      expect(LogStore.log).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);

      await expect(result).resolves.toBeUndefined();
      expect(JSON.stringify(logged())).toContain('timed out');
    });

    it('getPhysicalLocation falls back to Copenhagen with the second notice', async () => {
      const result = getPhysicalLocation();
      await jest.advanceTimersByTimeAsync(10_000);

      await expect(result).resolves.toEqual(DEFAULT_POINT);
      // Here the log gets the notice in place of the failure's details, unlike in
      // tryGetPhysicalLocation.
      expect(logged()).toEqual([UNAVAILABLE_NOTICE]);
    });
  });
});

describe('openLink', () => {
  // String.replace with a text pattern changes the first match only, so the later path segment
  // keeps its spelling.
  test.each([
    [
      'only the first "razi-devuzu"',
      'https://ravlo.dk/razi-devuzu/a/razi-devuzu',
      'https://ravlo.dk/ravlo/a/razi-devuzu',
    ],
    ['a link without it unchanged', 'http://vega.dk/program?x=1', 'http://vega.dk/program?x=1'],
  ])('opens %s', async (_name, link, opened) => {
    await openLink(link);
    expect(openBrowser).toHaveBeenCalledWith(opened);
  });

  test.each([
    'javascript:alert(1)',
    'intent://scan#Intent;end',
    'file:///etc/passwd',
    'https://',
    '',
    undefined,
  ])('ignores and logs %p', async (link) => {
    await openLink(link);
    expect(openBrowser).not.toHaveBeenCalled();
    expect(LogStore.log).toHaveBeenCalledTimes(1);
  });
});

describe('openGps and showRAVLOMessage', () => {
  it('openGps hands the place to the maps app (Apple Maps on this platform)', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Three calls but two links: the position is used first, then the address, and with neither
    // openGps logs the name and returns.
    openGps(55.6, 12.5, 'Vega');
    openGps(Number.NaN, Number.NaN, 'Vega', 'Enghavevej 40, 1674 København V');
    openGps(Number.NaN, Number.NaN, 'Vega', '');
    // openGps gives back no promise to wait for, so the test yields one microtask turn before
    // reading the calls.
    await Promise.resolve();
    expect(openURL.mock.calls).toEqual([
      ['https://maps.apple.com/?ll=55.6%2C12.5&q=Vega'],
      ['https://maps.apple.com/?address=Enghavevej%2040%2C%201674%20K%C3%B8benhavn%20V&q=Vega'],
    ]);
    expect(openBrowser).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it('showRAVLOMessage hands the text to the log without waiting for it', async () => {
    // This log call never settles, so the expectation below can only be met if the function does
    // not await it.
    LogStore.log.mockReturnValueOnce(new Promise(() => {}));
    await expect(
      showRAVLOMessage('Eventet er desværre udløbet.', 'ignored'),
    ).resolves.toBeUndefined();
    // The second argument is swallowed by the rest parameter and must not reach the log.
    expect(LogStore.log).toHaveBeenCalledWith('Eventet er desværre udløbet.');
  });
});
