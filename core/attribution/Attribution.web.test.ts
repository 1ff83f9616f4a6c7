/*
 * Checks that on web attribution only writes a log entry and social identity resolves with empty
 * results, with neither native SDK loaded.
 */
import { Attribution } from '@/core/attribution/Attribution';
import { getFacebookID, identifyUserToFacebook } from '@/core/attribution/SocialIdentity';

// Both SDKs break the browser build; loading either here fails the test.
jest.mock('react-native-appsflyer', () => {
  // Jest runs this factory only when the module is first required, so the throw stays silent until
  // something imports the SDK.
  throw new Error('react-native-appsflyer must not load on web');
});
jest.mock('react-native-fbsdk-next', () => {
  throw new Error('react-native-fbsdk-next must not load on web');
});
jest.mock('@/core/log/LogStore', () => ({ LogStore: { log: jest.fn(async () => {}) } }));

const { LogStore } = jest.requireMock('@/core/log/LogStore');

describe('attribution and social identity on web', () => {
  it('only logs that attribution is not available', async () => {
    await expect(Attribution.init()).resolves.toBeUndefined();
    expect(LogStore.log).toHaveBeenCalledWith('AppsFlyer attribution is not available on web');
  });

  it('sends nothing to Facebook and has no id of it', async () => {
    await expect(identifyUserToFacebook({ id: 'u-1' })).resolves.toBeUndefined();
    // The native version answers "dev" inside Expo Go; on web the id is the empty text.
    await expect(getFacebookID()).resolves.toBe('');
  });
});
