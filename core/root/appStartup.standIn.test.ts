/** The start-up through the real client against the stand-in back end. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, { create as createHttpClient } from 'axios';

import { RavlApi } from '@/core/api/RavlApi';
import type { User } from '@/core/api/types';
import { standInAdapter } from '@/core/test-utils/nodeHttpAdapter';
import { asyncStoragePendingStore } from '@/core/userUpdates/pendingUpdateStore';
import { UserUpdateQueue } from '@/core/userUpdates/UserUpdateQueue';

import { createDevBackend, type DevBackend } from '../../dev-backend/server';
import { AppStartup, AppState } from './appStartup';

const USER_ID = 'test-user-ready';
let mockStandIn = '';

jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  RavloApiEndpoint: `${jest.requireActual('@/core/test-utils/nodeHttpAdapter').STAND_IN_ORIGIN}/prod/v1`,
}));
jest.mock('@/core/api/secure-store', () => ({ readUserId: () => 'test-user-ready' }));
jest.mock('expo-network', () => ({
  getNetworkStateAsync: jest.fn(async () => ({ isConnected: true })),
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
jest.mock('@/core/updates/updates', () => ({ updateService: { enabled: false } }));

axios.defaults.adapter = standInAdapter(() => mockStandIn);
const control = createHttpClient({ adapter: standInAdapter(() => mockStandIn) });

let backend: DevBackend;
beforeAll(async () => {
  backend = createDevBackend();
  mockStandIn = (await backend.listen(0)).url;
});
afterAll(() => backend.close());
beforeEach(async () => {
  await control.post(`${mockStandIn}/__dev/reset`, {});
  await AsyncStorage.clear();
});

async function start(userUpdates?: UserUpdateQueue) {
  let current: User | undefined;
  const outcome = await AppStartup.appStartup({
    userState: { user: undefined, setUser: (user) => (current = user) },
    ravlApi: new RavlApi(),
    setLoadingMessage: async () => {},
    userUpdates,
  });
  return { outcome, current };
}

test('an update answered with only some fields keeps the rest of the user', async () => {
  await control.post(`${mockStandIn}/__dev/scenario`, {
    rules: [{ method: 'PUT', path: '/user/*', body: { id: USER_ID, lastActive: 1 } }],
  });
  const { outcome, current } = await start();
  expect(outcome).toBe(AppState.Ready);
  expect(current?.savedEvents).toEqual([1001, 1024]);
  expect(current?.following).toHaveLength(2);
  expect(current?.lastActive).toBe(1);
});

test('an update stored by an earlier start reaches the back end before the user is read', async () => {
  const seeded = (await control.get(`${mockStandIn}/__dev/users/${USER_ID}`)).data as User;
  await asyncStoragePendingStore().write({ user: seeded, updates: { savedEvents: [1024] } });
  const queue = new UserUpdateQueue({ store: asyncStoragePendingStore() });
  const api = new RavlApi();
  queue.start((user, updates) => api.updateUser(user, updates));

  const { outcome, current } = await start(queue);
  expect(outcome).toBe(AppState.Ready);
  expect(current?.savedEvents).toEqual([1024]);

  const requests = (await control.get(`${mockStandIn}/__dev/requests`)).data as {
    method: string;
    path: string;
    body: { updates?: object };
  }[];
  const userCalls = requests
    .filter((r) => r.path.startsWith('/prod/v1/user/'))
    .map((r) => `${r.method} ${JSON.stringify(r.body?.updates ?? null)}`);
  expect(userCalls[0]).toBe('PUT {"savedEvents":[1024]}');
  expect(userCalls[1]).toBe('GET null');
  expect(userCalls).toHaveLength(3);
});
