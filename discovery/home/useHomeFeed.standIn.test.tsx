/**
 * A start as a signed-up user, the root's start-up and the home feed together,
 * through the real client against the stand-in back end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { RavlApi } from '@/core/api/RavlApi';
import { createQueryClient } from '@/core/queries/queryClient';
import { ApiContext, AuthenticatedContext } from '@/core/root/ApiContext';
import { useRootState } from '@/core/root/useRootState';
import { items as keychain } from '@/core/test-utils/memorySecureStore';
import { startStandIn, type StandIn } from '@/core/test-utils/standIn';

import { initialFilters, queryOf } from './homeFilters';
import { initialSearchCentre } from './homeRules';
import { type FeedOutcome, useHomeFeed } from './useHomeFeed';

jest.mock('@/core/api/secure-store', () => ({ readUserId: () => 'test-user-ready' }));
// The factory requires the same module that is imported above as `keychain`, so clearing
// `keychain` empties the very store the code under test reads.
jest.mock('expo-secure-store', () => require('@/core/test-utils/memorySecureStore'));
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
jest.mock('expo-network', () => ({
  getNetworkStateAsync: jest.fn(async () => ({ isConnected: true })),
  addNetworkStateListener: jest.fn(() => ({ remove: () => {} })),
}));
// The rest of the module stays real, `Trackable` included, because the hook passes
// `Trackable.Feed` to the replaced `track`.
jest.mock('@/core/analytics/Analytics', () => ({
  ...jest.requireActual('@/core/analytics/Analytics'),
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
jest.mock('@/core/location/towns', () => ({ preloadTowns: async () => {} }));

/**
 * Gives the same object the hook calls, so its recorded calls can be counted.
 */
const { Analytics } = jest.requireMock('@/core/analytics/Analytics');

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// The tests compare exact request and tracking counts, so nothing may carry over. `clearAllMocks`
// forgets the calls but keeps the implementations given in the factories above.
beforeEach(async () => {
  await standIn.reset();
  await AsyncStorage.clear();
  keychain.clear();
  jest.clearAllMocks();
});

/**
 * The start-up talks to the back end too, so only posts to the feed's path are counted.
 */
const feedRequests = async () =>
  (await standIn.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/feed/v3'));

/** The root as the app runs it, and the home's feed beneath it once the start-up is over. */
async function startedHome() {
  // Root and home must share one client: the start-up leaves its sent feed there, and
  // `takePrefetchedFeed` looks for it there. With two clients the home would send its own request.
  const client = createQueryClient();
  const root = renderHook(() => useRootState(client));
  // Awaited before the home is rendered, so that the user is in place when the wrapper and the
  // first filters read `authValue`.
  await act(() => root.result.current.apiValue.reloadUser());
  const outcomes: [string, FeedOutcome][] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <ApiContext.Provider value={root.result.current.apiValue}>
        <AuthenticatedContext.Provider value={root.result.current.authValue}>
          {children}
        </AuthenticatedContext.Provider>
      </ApiContext.Provider>
    </QueryClientProvider>
  );
  const home = renderHook(
    () => useHomeFeed<string>((tag, outcome) => outcomes.push([tag, outcome])),
    { wrapper },
  );
  // The home's first focus: the filters it starts with, for the user as the start-up left them.
  const first = queryOf(initialFilters(initialSearchCentre(root.result.current.authValue.user)));
  // The sent feed is found by its key, made of user and options. That is why the first query is
  // built from the start-up's own user; another centre could give another key and a second
  // request.
  act(() => home.result.current.updateEvents(first, {}, 'first'));
  return { home, outcomes, first, client };
}

test('a start sends the feed once, and the home shows that answer', async () => {
  const { home, outcomes } = await startedHome();
  await waitFor(() => expect(outcomes).toEqual([['first', 'shown']]));
  expect(home.result.current.blocks.length).toBeGreaterThan(0);
  // Both the start-up and the home ask for this feed; a single request proves that the home took
  // over the one already sent.
  expect(await feedRequests()).toHaveLength(1);
  // Counted when the home took the answer, once.
  expect(Analytics.track.mock.calls.filter(([name]: [string]) => name === 'Feed')).toHaveLength(1);
});

test('a filter change right after the start cancels the sent feed; only the new answer shows', async () => {
  const handles: AbortController[] = [];
  // Taken before the spy is set, or the replacement would call itself without end.
  const send = RavlApi.prototype.getFeedV3;
  const spy = jest.spyOn(RavlApi.prototype, 'getFeedV3').mockImplementation(function (
    this: RavlApi,
    ...args: Parameters<typeof send>
  ) {
    // Handles are kept in the order of sending, so the first belongs to the start-up's request.
    // The call then goes on to the real method with its own `this`, which an arrow function could
    // not pass on.
    if (args[2] instanceof AbortController) handles.push(args[2]);
    return send.apply(this, args);
  });
  // The start's feed is slow, so the change comes before its answer.
  await standIn.scenario([{ method: 'POST', path: '/feed/v3', times: 1, delayMs: 5000, body: [] }]);
  try {
    const { home, outcomes, first } = await startedHome();
    // Other options make another key, so the query moves on and aborts the old signal, which the
    // hook has tied to the abort of the sent request.
    act(() => home.result.current.updateEvents({ ...first, free: true }, {}, 'free'));
    // The whole list is compared: an overtaken update throws before it reports, so 'first' must
    // not appear at all.
    await waitFor(() => expect(outcomes).toEqual([['free', 'shown']]));
    expect(handles[0].signal.aborted).toBe(true);
    const sent = await feedRequests();
    expect(sent).toHaveLength(2);
    expect((sent[1].body as { options: object }).options).toEqual({ free: true });
    // The slow answer was empty; what shows is the new one.
    expect(home.result.current.blocks.length).toBeGreaterThan(0);
  } finally {
    // The prototype is shared by every client instance, so the real method comes back even when an
    // expectation fails.
    spy.mockRestore();
  }
});
