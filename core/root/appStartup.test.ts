/*
 * Drives AppStartup.appStartup from the network check to its outcome, with the services around it
 * mocked and a fake API passed in. The defaults describe a run that succeeds, and each test
 * changes one answer to send the run down another branch. The loading messages serve as a trace of
 * the steps and their order, next to the calls made and the AppState or error the run ends with.
 */
import type { User } from '@/core/api/types';

import { AppStartup, AppState } from './appStartup';

// Has no answer of its own; beforeEach makes the device connected.
jest.mock('expo-network', () => ({ getNetworkStateAsync: jest.fn() }));
jest.mock('@/core/analytics/Analytics', () => ({
  Analytics: {
    init: jest.fn(async () => {}),
    track: jest.fn(),
    identifyUser: jest.fn(async () => {}),
  },
}));
jest.mock('@/core/attribution/Attribution', () => ({
  Attribution: { init: jest.fn(async () => {}) },
}));
jest.mock('@/core/attribution/SocialIdentity', () => ({
  identifyUserToFacebook: jest.fn(async () => {}),
}));
jest.mock('@/core/location/location', () => ({ tryGetPhysicalLocation: jest.fn() }));
jest.mock('@/core/log/LogStore', () => ({ LogStore: { log: jest.fn(async () => {}) } }));
jest.mock('@/core/updates/updates', () => ({
  updateService: {
    enabled: true,
    isUpdateAvailable: jest.fn(async () => false),
    download: jest.fn(async () => {}),
    restart: jest.fn(async () => {}),
  },
}));

const Network = jest.requireMock('expo-network');
const { Analytics } = jest.requireMock('@/core/analytics/Analytics');
const { Attribution } = jest.requireMock('@/core/attribution/Attribution');
const { identifyUserToFacebook } = jest.requireMock('@/core/attribution/SocialIdentity');
const { tryGetPhysicalLocation } = jest.requireMock('@/core/location/location');
const { LogStore } = jest.requireMock('@/core/log/LogStore');
const { updateService } = jest.requireMock('@/core/updates/updates');

/**
 * Finished signup and no use of the device position: the default run therefore skips the location
 * step and ends in Ready.
 */
const signedUp: User = {
  id: 'u1',
  onboardingCompleted: true,
  usePhysicalLocation: false,
  latitude: 55.68394,
  longitude: 12.58600133,
};

/**
 * The overrides are spread last, so they replace the defaults. updateUser merges like a server
 * would, which lets a test work out the returned record from the patch.
 */
function fakeApi(overrides: Partial<Record<string, jest.Mock>> = {}) {
  return {
    getSupportedAppVersion: jest.fn(async () => true),
    getUser: jest.fn(async (): Promise<User | undefined> => signedUp),
    updateUser: jest.fn(async (user: User, updates: Partial<User>) => ({ ...user, ...updates })),
    ...overrides,
  };
}

/**
 * The run's promise is handed back inside an object, so `await run()` neither waits for the run
 * nor throws its failure; a test can still assert a rejection on `outcome`. `messages` is filled
 * while the run proceeds, so await `outcome` before reading it.
 */
async function run(api = fakeApi()) {
  const messages: string[] = [];
  const setUser = jest.fn();
  const outcome = AppStartup.appStartup({
    userState: { user: undefined, setUser },
    ravlApi: api as never,
    setLoadingMessage: async (m) => {
      messages.push(m);
    },
  });
  return { outcome, messages, setUser, api };
}

beforeEach(() => {
  // This clears calls but not implementations, so the answers that tests change are set again
  // below. Otherwise an update found in one test would still be found in the next.
  jest.clearAllMocks();
  Network.getNetworkStateAsync.mockResolvedValue({ isConnected: true });
  updateService.isUpdateAvailable.mockResolvedValue(false);
  // The frozen clock lets an assertion use Date.now() for the exact `lastActive` the run wrote.
  // Timers are faked too, so a delay inside the run would not pass unless a test advanced it.
  jest.useFakeTimers({ now: new Date('2026-12-17T13:05:33.250Z') });
});
afterEach(() => jest.useRealTimers());

describe('readiness checks', () => {
  // A null `isConnected` counts as offline, not as a reason to try.
  test.each([
    ['offline', { isConnected: false }],
    ['unknown connection', { isConnected: null }],
  ])('%s ends in NoNetwork before anything is asked', async (_, state) => {
    Network.getNetworkStateAsync.mockResolvedValue(state);
    const { outcome, messages, api } = await run();
    await expect(outcome).resolves.toBe(AppState.NoNetwork);
    expect(messages).toEqual(['Tjekker internetforbindelse']);
    expect(api.getSupportedAppVersion).not.toHaveBeenCalled();
  });

  test('an outdated app stops before the update check and the user', async () => {
    const api = fakeApi({ getSupportedAppVersion: jest.fn(async () => false) });
    const { outcome, messages } = await run(api);
    await expect(outcome).resolves.toBe(AppState.InvalidAppVersion);
    expect(messages).toEqual(['Tjekker internetforbindelse', 'Tjekker app version']);
    expect(updateService.isUpdateAvailable).not.toHaveBeenCalled();
    expect(api.getUser).not.toHaveBeenCalled();
  });

  test('a version request that failed twice fails the run without an outcome', async () => {
    // Rejects on each call, so repeating the request cannot rescue the run. The promise rejects
    // with the error instead of resolving to an AppState.
    const api = fakeApi({
      getSupportedAppVersion: jest.fn(async () => Promise.reject(new Error('500'))),
    });
    const { outcome } = await run(api);
    await expect(outcome).rejects.toThrow('500');
    expect(api.getUser).not.toHaveBeenCalled();
  });
});

describe('over-the-air update and attribution', () => {
  test('an update found is downloaded and restarted into', async () => {
    updateService.isUpdateAvailable.mockResolvedValue(true);
    const { outcome, messages } = await run();
    await outcome;
    // Indexes 0 and 1 hold the network and version messages; what follows the restart is left
    // open.
    expect(messages.slice(2, 5)).toEqual([
      'Tjekker for opdateringer',
      'Opdatere appen',
      'Genindlæser appen',
    ]);
    expect(updateService.download).toHaveBeenCalled();
    expect(updateService.restart).toHaveBeenCalled();
  });

  test('a failing update check is logged, skips attribution, and the run goes on', async () => {
    updateService.isUpdateAvailable.mockRejectedValue(new Error('no update server'));
    const { outcome } = await run();
    await expect(outcome).resolves.toBe(AppState.Ready);
    expect(LogStore.log).toHaveBeenCalledWith('Error loading app');
    // Matches on the message alone, so the failure may be logged as an Error or as a plain record.
    expect(LogStore.log).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'no update server' }),
    );
    // Attribution is set up only after an update check that succeeded, so a failed check leaves it
    // out while the run still reaches Ready.
    expect(Attribution.init).not.toHaveBeenCalled();
  });

  test('without an update the attribution set-up runs', async () => {
    const { outcome } = await run();
    await outcome;
    expect(Attribution.init).toHaveBeenCalledTimes(1);
  });
});

describe('the user', () => {
  // A record that exists but has `onboardingCompleted` false is treated like no record at all.
  test.each([
    ['no stored record', undefined],
    ['signup not finished', { id: 'u2', onboardingCompleted: false }],
  ])('%s leads to onboarding without an update', async (_, record) => {
    const api = fakeApi({ getUser: jest.fn(async () => record) });
    const { outcome, messages, setUser } = await run(api);
    await expect(outcome).resolves.toBe(AppState.Onboarding);
    expect(messages.slice(-2)).toEqual(['Henter bruger data', 'Vidrestiller dig']);
    // The empty argument list is part of the check: no user is passed to analytics during
    // onboarding.
    expect(Analytics.init).toHaveBeenCalledWith();
    expect(Analytics.track).toHaveBeenCalledWith('Onboarding started');
    expect(api.updateUser).not.toHaveBeenCalled();
    expect(setUser).not.toHaveBeenCalled();
  });

  test('a signed-up user is refreshed with lastActive, identified and made current', async () => {
    const { outcome, messages, setUser, api } = await run();
    await expect(outcome).resolves.toBe(AppState.Ready);
    expect(messages).toEqual([
      'Tjekker internetforbindelse',
      'Tjekker app version',
      'Tjekker for opdateringer',
      'Henter bruger data',
      'Opdatere din bruger',
      'Vidrestiller dig',
    ]);
    expect(tryGetPhysicalLocation).not.toHaveBeenCalled();
    // The fetched record goes in as the base and the patch holds only what changes, here
    // `lastActive`.
    expect(api.updateUser).toHaveBeenCalledWith(signedUp, { lastActive: Date.now() });
    // Analytics, the social identity and setUser must all receive the record returned by
    // updateUser, not the one fetched before it.
    const updated = { ...signedUp, lastActive: Date.now() };
    expect(Analytics.identifyUser).toHaveBeenCalledWith(updated);
    expect(identifyUserToFacebook).toHaveBeenCalledWith(updated);
    expect(setUser).toHaveBeenCalledWith(updated);
    expect(Analytics.track).toHaveBeenCalledWith('App successfully opened');
  });

  // The position comes as `long` and `lat`, but the patch uses `longitude` and `latitude`. Without
  // a position the patch carries no coordinates, so it does not overwrite the stored ones.
  test.each([
    ['inside the fence', { long: 10.2, lat: 56.15 }, { longitude: 10.2, latitude: 56.15 }],
    ['outside the fence or unreadable', undefined, {}],
  ])('a user on the device position, %s', async (_, position, expected) => {
    tryGetPhysicalLocation.mockResolvedValue(position);
    const api = fakeApi({
      getUser: jest.fn(async () => ({ ...signedUp, usePhysicalLocation: true })),
    });
    const { outcome, messages } = await run(api);
    await expect(outcome).resolves.toBe(AppState.Ready);
    expect(messages).toContain('Finder din lokation');
    // For these users the location message takes the place of the usual update message.
    expect(messages).not.toContain('Opdatere din bruger');
    // Argument 1 of the first call is the patch. toEqual ignores keys that are undefined, so the
    // second row accepts coordinates that are either absent or undefined.
    expect(api.updateUser.mock.calls[0][1]).toEqual({ lastActive: Date.now(), ...expected });
  });

  test('a user update that failed twice fails the run and changes no current user', async () => {
    const api = fakeApi({
      updateUser: jest.fn(async () => Promise.reject(new Error('Network Error'))),
    });
    const { outcome, setUser } = await run(api);
    await expect(outcome).rejects.toThrow('Network Error');
    // setUser has to come after the update succeeds; called earlier, it would leave a current user
    // from a run that failed.
    expect(setUser).not.toHaveBeenCalled();
    expect(Analytics.track).not.toHaveBeenCalledWith('App successfully opened');
  });
});
