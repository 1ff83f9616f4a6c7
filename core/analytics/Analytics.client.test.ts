/**
 * Analytics over the real client in JavaScript mode, with its own persistence
 * in the key-value store: what it reports is what it really reports.
 */
import type { User } from '@/core/api/types';
import { MixpanelToken } from '@/core/config';

// Stands in for the native network module; a subscriber still gets a subscription it can remove.
jest.mock('expo-network', () => ({
  addNetworkStateListener: jest.fn(() => ({ remove: jest.fn() })),
}));

type AnalyticsModule = typeof import('./Analytics');

/**
 * Assigned in beforeEach after the module registry is reset, so no test sees another's client or
 * queue.
 */
let Analytics: AnalyticsModule['Analytics'];
let analyticsQueue: AnalyticsModule['analyticsQueue'];
let AsyncStorage: typeof import('@react-native-async-storage/async-storage').default;
let fetchMock: jest.Mock;

/**
 * Collects the properties of each event with this name from the recorded track requests. A request
 * body is a form whose data field holds a JSON array, so one request can yield several events.
 */
function tracked(name: string): Record<string, unknown>[] {
  return fetchMock.mock.calls
    .filter(([url]: [string]) => url.includes('/track/'))
    .flatMap(([, init]: [string, RequestInit]) =>
      JSON.parse(new URLSearchParams(String(init.body)).get('data') ?? '[]'),
    )
    .filter((event: { event?: string }) => event.event === name)
    .map((event: { properties: Record<string, unknown> }) => event.properties);
}

// Steps run on promises and storage calls; wait for a condition, never for a time.
async function until(condition: () => boolean): Promise<void> {
  // Gives pending work up to 500 turns of the event loop; if the condition still fails, the expect
  // below fails the test.
  for (let i = 0; i < 500 && !condition(); i += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(condition()).toBe(true);
}

/**
 * Finds the client's storage entry by the token and SUPER_PROPERTIES in its key; gives undefined
 * when there is no such key.
 */
async function storedSuperProperties(): Promise<unknown> {
  const keys = await AsyncStorage.getAllKeys();
  const key = keys.find((name) => name.includes(MixpanelToken) && /SUPER_PROPERTIES/.test(name));
  return key ? JSON.parse((await AsyncStorage.getItem(key)) ?? 'null') : undefined;
}

beforeEach(() => {
  // The client's own flush timer would keep the runner alive.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  // The reset has to come before the require, or the module would keep the client and queue of the
  // test before.
  jest.resetModules();
  fetchMock = jest.fn(() => Promise.resolve({ status: 200 } as Response));
  global.fetch = fetchMock;
  ({ Analytics, analyticsQueue } = require('./Analytics'));
  AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
});

afterEach(() => {
  // Disposed while the fake timers are still installed, the same ones the queue was created under.
  analyticsQueue.dispose();
  jest.useRealTimers();
});

test('the client reports a distinct id of its own from the first read', async () => {
  expect(await Analytics.getId()).toMatch(/^\$device:./);
});

// Starts without an id to show that the first event lacks one, then initialises again with user-1
// and checks both later events and the stored properties.
test('after init with an id every event carries it, also after a start without one', async () => {
  await Analytics.init();
  Analytics.track('Onboarding started');
  await until(() => tracked('Onboarding started').length === 1);
  expect(tracked('Onboarding started')[0]).not.toHaveProperty('id');

  await Analytics.init('user-1');
  Analytics.track('App successfully opened');
  Analytics.track('Home screen');
  await until(() => tracked('Home screen').length === 1);
  for (const properties of [...tracked('App successfully opened'), ...tracked('Home screen')]) {
    expect(properties).toMatchObject({ id: 'user-1', distinct_id: expect.any(String) });
  }
  // Kept where the client keeps it, so a restart carries it too.
  expect(await storedSuperProperties()).toMatchObject({ id: 'user-1' });
});

// No init comes first here: identifyUser alone must set the id property as well as both identity
// fields.
test('identifying a user registers the id as super property', async () => {
  const user: User = { id: 'user-2', name: 'Anna' };
  await Analytics.identifyUser(user);
  Analytics.track('App successfully opened');
  await until(() => tracked('App successfully opened').length === 1);
  expect(tracked('App successfully opened')[0]).toMatchObject({
    id: 'user-2',
    distinct_id: 'user-2',
    $user_id: 'user-2',
  });
});
