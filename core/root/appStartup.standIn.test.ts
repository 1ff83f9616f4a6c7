/** The start-up through the real client against the stand-in back end. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RavlApi } from '@/core/api/RavlApi';
import type { User } from '@/core/api/types';
import { startStandIn, type StandIn } from '@/core/test-utils/standIn';
import { devicePendingStore } from '@/core/userUpdates/pendingUpdateStore';
import { UserUpdateQueue } from '@/core/userUpdates/UserUpdateQueue';

import { AppStartup, AppState } from './appStartup';
import { answerOverUser } from './userMerge';

/**
 * The mock below repeats this id as a literal because its factory is lifted above this constant.
 * The two must stay equal, since the scripted PUT answer carries this one.
 */
const USER_ID = 'test-user-ready';
jest.mock('@/core/api/secure-store', () => ({ readUserId: () => 'test-user-ready' }));
jest.mock('expo-secure-store', () => require('@/core/test-utils/memorySecureStore'));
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

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  await AsyncStorage.clear();
});

/**
 * Runs one start with a root reduced to a single variable. `setUser` fills `current`, and the
 * later answer to the start's update is merged over it.
 */
async function start(userUpdates?: UserUpdateQueue) {
  let current: User | undefined;
  let answered: () => void = () => {};
  // Resolves when the answer has been merged, which may be after the outcome is known.
  const answer = new Promise<void>((done) => (answered = done));
  const outcome = await AppStartup.appStartup({
    userState: {
      user: undefined,
      setUser: (user) => (current = user),
      // As the root does it.
      applyAnswer: (record) => {
        // The queue's pending patch goes into the merge as well, so that it can take changes not
        // yet sent into account.
        if (current) current = answerOverUser(current, record, userUpdates?.pendingPatch());
        answered();
      },
    },
    ravlApi: new RavlApi(),
    setLoadingMessage: async () => {},
    userUpdates,
  });
  // `current` is handed out as a function because the answer replaces the user after this returns.
  return { outcome, current: () => current, answer };
}

test('an update answered with only some fields keeps the rest of the user', async () => {
  // The scripted answer lacks `savedEvents` and `following`, so a root that replaced the user with
  // it would lose both.
  await standIn.scenario([
    { method: 'PUT', path: '/user/*', body: { id: USER_ID, lastActive: 1 } },
  ]);
  const { outcome, current, answer } = await start();
  expect(outcome).toBe(AppState.Ready);
  // The outcome does not wait for the PUT, so the 1 in `lastActive` can only be relied on from
  // here.
  await answer;
  expect(current()?.savedEvents).toEqual([1001, 1024]);
  expect(current()?.following).toHaveLength(2);
  expect(current()?.lastActive).toBe(1);
});

test('an update stored by an earlier start reaches the back end before the user is read', async () => {
  // Reads a complete user for the stored update to belong to. The reset after it takes this GET
  // out of the request list, so the calls counted below begin with the start.
  const seeded = (await new RavlApi().getUser()) as User;
  await standIn.reset();
  await devicePendingStore().write({ user: seeded, updates: { savedEvents: [1024] } });
  const queue = new UserUpdateQueue({ store: devicePendingStore() });
  const api = new RavlApi();
  queue.start((user, updates) => api.updateUser(user, updates));

  const { outcome, current, answer } = await start(queue);
  expect(outcome).toBe(AppState.Ready);
  expect(current()?.savedEvents).toEqual([1024]);
  await answer;

  // A GET has no updates in its body and so reads as 'GET null'. The three calls are the stored
  // update, the read of the user and the start's own update.
  const userCalls = (await standIn.requests())
    .filter((r) => r.path.startsWith('/prod/v1/user/'))
    .map((r) => `${r.method} ${JSON.stringify((r.body as { updates?: object })?.updates ?? null)}`);
  expect(userCalls[0]).toBe('PUT {"savedEvents":[1024]}');
  expect(userCalls[1]).toBe('GET null');
  expect(userCalls).toHaveLength(3);
});
