/**
 * The PUTs of a whole start: the root's start-up and `setUser` through the real
 * client and update queue, against the stand-in back end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { User, UserPatch } from '@/core/api/types';
import { items as keychain } from '@/core/test-utils/memorySecureStore';
import { startStandIn, type StandIn } from '@/core/test-utils/standIn';

import { useRootState } from './useRootState';

/**
 * Read at each call of the mocked `readUserId`, so a case can sign in another seeded user without
 * loading the modules anew. The `mock` prefix lets the hoisted `jest.mock` factory refer to it.
 */
let mockUserId = 'test-user-ready';
jest.mock('@/core/api/secure-store', () => ({ readUserId: () => mockUserId }));
jest.mock('expo-secure-store', () => require('@/core/test-utils/memorySecureStore'));
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
jest.mock('expo-network', () => ({
  getNetworkStateAsync: jest.fn(async () => ({ isConnected: true })),
  addNetworkStateListener: jest.fn(() => ({ remove: () => {} })),
}));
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
// `enabled: false` ends the update check before it calls any other method of the service, so the
// mock needs none.
jest.mock('@/core/updates/updates', () => ({ updateService: { enabled: false } }));
jest.mock('@/core/location/towns', () => ({ preloadTowns: async () => {} }));
// Aarhus: inside the fence, away from the seeded users' place.
jest.mock('@/core/location/location', () => ({
  ...jest.requireActual('@/core/location/location'),
  // The start asks for this only when the stored user has `usePhysicalLocation` set to true, so
  // just the second case gets coordinates in its patch.
  tryGetPhysicalLocation: async () => ({ long: 10.2039, lat: 56.1629 }),
}));

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Both sides are emptied: the PUT counts are for one case alone, and an update left in storage
// would be sent by the next start and raise them.
beforeEach(async () => {
  await standIn.reset();
  await AsyncStorage.clear();
  keychain.clear();
});

const putUpdates = async () =>
  (await standIn.requests())
    .filter((request) => request.method === 'PUT')
    .map((request) => (request.body as { updates: UserPatch }).updates);

/** The home feed's patch on its first load: the centre it reads from the user. */
const homeCentre = (user: User): UserPatch => ({
  longitude: user.longitude,
  latitude: user.latitude,
  usePhysicalLocation: user.usePhysicalLocation,
  radius: user.radius,
});

async function signedIn(userId: string) {
  // Set before the hook is drawn, since the client is made for the id stored at that moment.
  mockUserId = userId;
  const hook = renderHook(() => useRootState());
  await act(() => hook.result.current.apiValue.reloadUser());
  return hook;
}

test.each([
  ['a user with a chosen place', 'test-user-ready'],
  ['a user whose place follows the device', 'test-user-gps'],
])('%s: a start sends one PUT, the home feed none', async (_, userId) => {
  const { result } = await signedIn(userId);
  act(() => {
    // These values come from the user just loaded, so the patch changes nothing and must not
    // become a second PUT.
    result.current.authValue.setUser(homeCentre(result.current.authValue.user));
  });
  // Polled, because the run ends without waiting for its own update to reach the back end.
  await waitFor(async () => expect(await putUpdates()).toHaveLength(1));
  // A change after it still goes, and only once.
  act(() => {
    result.current.authValue.setUser({ radius: 25 });
    // The radius is already 25 in the user read here, so this repeat adds nothing and the PUT
    // below holds the radius alone.
    result.current.authValue.setUser(homeCentre(result.current.authValue.user));
  });
  await waitFor(async () => expect(await putUpdates()).toHaveLength(2));
  const [start, change] = await putUpdates();
  // Sorted, so that the order in which the start fills its patch does not matter.
  expect(Object.keys(start).sort()).toEqual(
    userId === 'test-user-gps' ? ['lastActive', 'latitude', 'longitude'] : ['lastActive'],
  );
  expect(change).toEqual({ radius: 25 });
});
