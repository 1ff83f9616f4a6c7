/*
 * Drives the app's start-up with a fake client and mocked device services, and checks the outcome,
 * the messages and the order of the requests. The start goes through the network check, the
 * version, the over-the-air update and attribution, and then the user, and it can end early on the
 * way. The start's own user update runs on after the outcome, so many tests flush promises before
 * they look at it. The later groups add a real `UserUpdateQueue` and a feed request that the test
 * settles by hand. Clock and mocks are set anew before each test.
 */
import { Analytics, analyticsQueue } from '@/core/analytics/Analytics';
import type { User } from '@/core/api/types';

import type { PendingUpdate } from '@/core/userUpdates/pendingUpdateStore';
import { UserUpdateQueue } from '@/core/userUpdates/UserUpdateQueue';

import { AppStartup, AppState } from './appStartup';

jest.mock('expo-network', () => ({ getNetworkStateAsync: jest.fn() }));
jest.mock('@/core/api/secure-store', () => ({ readUserId: jest.fn(() => 'u1') }));
jest.mock('@/core/analytics/Analytics');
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
const { Attribution } = jest.requireMock('@/core/attribution/Attribution');
const { identifyUserToFacebook } = jest.requireMock('@/core/attribution/SocialIdentity');
const { tryGetPhysicalLocation } = jest.requireMock('@/core/location/location');
const { LogStore } = jest.requireMock('@/core/log/LogStore');
const { updateService } = jest.requireMock('@/core/updates/updates');

/**
 * Has the id that `readUserId` gives, and a place of its own, so a test can see whether the start
 * replaces it.
 */
const signedUp: User = {
  id: 'u1',
  onboardingCompleted: true,
  usePhysicalLocation: false,
  latitude: 55.68394,
  longitude: 12.58600133,
};

/**
 * A client whose requests all succeed at once; a test overrides just the request it is about.
 * `updateUser` answers with the user and the updates merged.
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
 * Starts a run without waiting for it. The outcome promise is returned inside an object, because
 * an async function that returned it directly would not resolve until the run was over, and no
 * test could look at a run half-way.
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
  // Clears the recorded calls but leaves the implementations, so the answers that tests change for
  // good are set back by the lines below.
  jest.clearAllMocks();
  Network.getNetworkStateAsync.mockResolvedValue({ isConnected: true });
  updateService.isUpdateAvailable.mockResolvedValue(false);
  // The clock stands still, so `Date.now()` in an expectation equals the `lastActive` the start
  // wrote. Promises are flushed with `advanceTimersByTimeAsync(0)`, which moves no time.
  jest.useFakeTimers({ now: new Date('2026-12-17T13:05:33.250Z') });
});
afterEach(() => jest.useRealTimers());

describe('readiness checks', () => {
  // An unknown connection, `isConnected: null`, is treated like none: just the first message
  // appears and the version is not asked.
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

  test('the version and the user are asked together', async () => {
    // Holds the version answer back. The user request must have gone out by then, which shows that
    // neither waits for the other.
    let answerVersion: (supported: boolean) => void = () => {};
    const api = fakeApi({
      getSupportedAppVersion: jest.fn(() => new Promise((done) => (answerVersion = done))),
    });
    const { outcome } = await run(api);
    await jest.advanceTimersByTimeAsync(0);
    expect(api.getUser).toHaveBeenCalledTimes(1);
    answerVersion(true);
    await expect(outcome).resolves.toBe(AppState.Ready);
  });

  // The user request is already out when the version turns out too old. Its result must not
  // matter: a failure there may not turn the outcome into a rejection.
  test.each([
    ['answers', async () => signedUp],
    ['fails twice', async () => Promise.reject(new Error('user 500'))],
  ])('an outdated app wins over a user request that %s', async (_, getUser) => {
    const api = fakeApi({
      getSupportedAppVersion: jest.fn(async () => false),
      getUser: jest.fn(getUser),
    });
    const { outcome, messages } = await run(api);
    await expect(outcome).resolves.toBe(AppState.InvalidAppVersion);
    // The messages stop at the version check, so neither the update step nor the user step was
    // entered.
    expect(messages).toEqual(['Tjekker internetforbindelse', 'Tjekker app version']);
    expect(updateService.isUpdateAvailable).not.toHaveBeenCalled();
    expect(api.updateUser).not.toHaveBeenCalled();
  });

  test('a version request that failed twice fails the run without an outcome', async () => {
    const api = fakeApi({
      getSupportedAppVersion: jest.fn(async () => Promise.reject(new Error('500'))),
    });
    const { outcome } = await run(api);
    // The run rejects instead of resolving to one of the `AppState` values, so a caller has to
    // handle the failure apart from the outcomes.
    await expect(outcome).rejects.toThrow('500');
    expect(api.updateUser).not.toHaveBeenCalled();
  });
});

describe('over-the-air update and attribution', () => {
  test('an update found is downloaded and restarted into', async () => {
    updateService.isUpdateAvailable.mockResolvedValue(true);
    const { outcome, messages } = await run();
    // The mocked `restart` simply returns, so the run goes on to an outcome even after it.
    await outcome;
    await jest.advanceTimersByTimeAsync(0);
    // Only the update's own messages are compared. That fixes their order among themselves without
    // fixing what else is shown between them; the check below adds that the search comes before
    // the user step.
    const updateMessages = messages.filter((m) =>
      ['Tjekker for opdateringer', 'Opdaterer appen', 'Genindlæser appen'].includes(m),
    );
    expect(updateMessages).toEqual([
      'Tjekker for opdateringer',
      'Opdaterer appen',
      'Genindlæser appen',
    ]);
    expect(messages.indexOf('Tjekker for opdateringer')).toBeLessThan(
      messages.indexOf('Henter bruger data'),
    );
    expect(updateService.download).toHaveBeenCalled();
    expect(updateService.restart).toHaveBeenCalled();
  });

  // Each row names the mock to hold up and the value it finally gives: false for no update,
  // undefined for a set-up that returns nothing.
  test.each([
    ['the update check', () => updateService.isUpdateAvailable, false],
    ['the attribution set-up', () => Attribution.init, undefined],
  ])('the user steps wait for %s', async (_, step, result) => {
    let answer: (value: unknown) => void = () => {};
    step().mockReturnValueOnce(new Promise((done) => (answer = done)));
    const { outcome, messages } = await run();
    // A promise cannot be asked whether it is settled, so a flag records it.
    let settled = false;
    void outcome.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    expect(messages).not.toContain('Henter bruger data');
    answer(result);
    await expect(outcome).resolves.toBe(AppState.Ready);
  });

  test('a failing update check is logged, skips attribution, and the run goes on', async () => {
    updateService.isUpdateAvailable.mockRejectedValue(new Error('no update server'));
    const { outcome } = await run();
    await expect(outcome).resolves.toBe(AppState.Ready);
    await jest.advanceTimersByTimeAsync(0);
    // Two log entries are expected, a fixed text and the error itself.
    expect(LogStore.log).toHaveBeenCalledWith('Error loading app');
    expect(LogStore.log).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'no update server' }),
    );
    expect(Attribution.init).not.toHaveBeenCalled();
  });

  test('without an update the attribution set-up runs', async () => {
    const { outcome } = await run();
    await outcome;
    await jest.advanceTimersByTimeAsync(0);
    expect(Attribution.init).toHaveBeenCalledTimes(1);
  });
});

describe('the user', () => {
  // A missing record and an unfinished signup take the same way: the current user is not set and
  // nothing is sent to the back end.
  test.each([
    ['no stored record', undefined],
    ['signup not finished', { id: 'u2', onboardingCompleted: false }],
  ])('%s leads to onboarding without an update', async (_, record) => {
    const api = fakeApi({ getUser: jest.fn(async () => record) });
    const { outcome, messages, setUser } = await run(api);
    await expect(outcome).resolves.toBe(AppState.Onboarding);
    // The last two messages are adjacent, so no message about updating the user came between them.
    expect(messages.slice(-2)).toEqual(['Henter bruger data', 'Viderestiller dig']);
    // Called with no arguments, as there is no signed-up user to pass on.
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
      'Opdaterer din bruger',
      'Viderestiller dig',
    ]);
    expect(tryGetPhysicalLocation).not.toHaveBeenCalled();
    // The first argument is the record as it was read and the second holds only the fields that
    // change. With `usePhysicalLocation` false that is `lastActive` alone.
    expect(api.updateUser).toHaveBeenCalledWith(signedUp, { lastActive: Date.now() });
    // Analytics, attribution and the root all get the record merged on the device, the read one
    // with the new `lastActive`.
    const updated = { ...signedUp, lastActive: Date.now() };
    expect(Analytics.identifyUser).toHaveBeenCalledWith(updated);
    expect(identifyUserToFacebook).toHaveBeenCalledWith(updated);
    expect(setUser).toHaveBeenCalledWith(updated);
    expect(Analytics.track).toHaveBeenCalledWith('App successfully opened');
  });

  // The position's `long` and `lat` become `longitude` and `latitude` in the update: `{ long:
  // 10.2, lat: 56.15 }` gives longitude 10.2 and latitude 56.15. Without a position both fields
  // are left out, not sent as undefined or zero, so the place in the record stands.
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
    expect(messages).not.toContain('Opdaterer din bruger');
    expect(api.updateUser.mock.calls[0][1]).toEqual({ lastActive: Date.now(), ...expected });
  });

  test("the home tab does not wait for the answer of the start's own update", async () => {
    // This update never gets an answer, so the user passed to `setUser` can only come from the
    // merge on the device.
    const api = fakeApi({ updateUser: jest.fn(() => new Promise(() => {})) });
    const { outcome, setUser } = await run(api);
    await expect(outcome).resolves.toBe(AppState.Ready);
    expect(setUser).toHaveBeenCalledWith({ ...signedUp, lastActive: Date.now() });
    expect(Analytics.track).toHaveBeenCalledWith('App successfully opened');
  });

  test.each([
    ['a signed-up user', signedUp, 'identifyUser' as const, AppState.Ready],
    ['a new device', undefined, 'init' as const, AppState.Onboarding],
  ])(
    '%s: the outcome does not wait for the analytics client to come',
    async (_, record, member, expected) => {
      // Holds the analytics client back for good; the start has to ask for it but may not await it
      // before the outcome.
      jest.mocked(Analytics[member]).mockImplementationOnce(() => new Promise(() => {}));
      const { outcome } = await run(fakeApi({ getUser: jest.fn(async () => record) }));
      await expect(outcome).resolves.toBe(expected);
      // Its events are sent after it was asked for, so they carry what it sets.
      expect(jest.mocked(Analytics[member]).mock.invocationCallOrder[0]).toBeLessThan(
        jest.mocked(Analytics.track).mock.invocationCallOrder[0],
      );
    },
  );

  test('an update that failed twice is kept and goes again, without what the user changed since', async () => {
    // Keeps the `reject` of the start's own update, so the test decides when it fails: after the
    // user's change has been queued.
    let fail: (error: Error) => void = () => {};
    const api = fakeApi({
      getUser: jest.fn(async () => ({ ...signedUp, usePhysicalLocation: true })),
      updateUser: jest.fn(() => new Promise((_, reject) => (fail = reject))),
    });
    tryGetPhysicalLocation.mockResolvedValue({ long: 10.2, lat: 56.15 });
    // Never settles, so the change under way stays pending and can be read from `pendingPatch` at
    // the end.
    const send = jest.fn(() => new Promise(() => {}));
    const queue = new UserUpdateQueue();
    queue.start(send);
    const outcome = AppStartup.appStartup({
      userState: { user: undefined, setUser: jest.fn() },
      ravlApi: api as never,
      setLoadingMessage: async () => {},
      userUpdates: queue,
    });
    await expect(outcome).resolves.toBe(AppState.Ready);
    // The user picks another place while the start's own update is on its way.
    queue.enqueue(signedUp, { latitude: 55.4, longitude: 10.4 });
    // The failed update held `lastActive`, latitude 56.15 and longitude 10.2. The queue already
    // holds 55.4 and 10.4 for the place, so only `lastActive` is added from it.
    fail(new Error('Network Error'));
    await jest.advanceTimersByTimeAsync(0);
    // The user's place stands; lastActive goes along, the start's place does not.
    expect(send).toHaveBeenCalledWith(
      signedUp,
      { latitude: 55.4, longitude: 10.4 },
      { retry: false },
    );
    // The send under way carries the place alone, while `lastActive` waits in the queue; the
    // pending patch shows the two together.
    expect(queue.pendingPatch()).toEqual({
      latitude: 55.4,
      longitude: 10.4,
      lastActive: Date.now(),
    });
  });

  test('the answer, when it comes, goes to the root to lay over the user', async () => {
    // A partial record with a field the start never sent. It must arrive unchanged, because
    // merging it into the user is left to `applyAnswer`.
    const answer = { id: 'u1', lastActive: 1, name: 'Mette' };
    const api = fakeApi({ updateUser: jest.fn(async () => answer) });
    const applyAnswer = jest.fn();
    const outcome = AppStartup.appStartup({
      userState: { user: undefined, setUser: jest.fn(), applyAnswer },
      ravlApi: api as never,
      setLoadingMessage: async () => {},
    });
    await expect(outcome).resolves.toBe(AppState.Ready);
    await jest.advanceTimersByTimeAsync(0);
    expect(applyAnswer).toHaveBeenCalledWith(answer);
  });
});

describe("the start's own update and the first feed request", () => {
  // A feed request that the test ends by hand. The promise's executor runs at once, so the
  // placeholder functions are already replaced when `settle` is returned.
  function feedRequest() {
    let settle: { answer(): void; fail(): void } = { answer() {}, fail() {} };
    const over = new Promise<void>(
      (answer, fail) => (settle = { answer, fail: () => fail(new Error('feed')) }),
    );
    return { over, settle };
  }

  // Returns after the outcome and a flush, so whatever the start does not hold back has been sent
  // by then. Reaching Ready here with the feed still open also shows that the outcome does not
  // wait for the feed.
  async function startWith(
    prefetchFeed: (() => Promise<void> | undefined) | undefined,
    userUpdates?: UserUpdateQueue,
  ) {
    const api = fakeApi();
    const outcome = AppStartup.appStartup({
      userState: { user: undefined, setUser: jest.fn() },
      ravlApi: api as never,
      setLoadingMessage: async () => {},
      userUpdates,
      prefetchFeed,
    });
    await expect(outcome).resolves.toBe(AppState.Ready);
    await jest.advanceTimersByTimeAsync(0);
    return api;
  }

  test.each([
    ['has its answer', 'answer' as const],
    ['has failed', 'fail' as const],
  ])('goes once the feed request %s, and so do the analytics uploads', async (_, end) => {
    const hold = jest.spyOn(analyticsQueue, 'holdUntil');
    const feed = feedRequest();
    const api = await startWith(() => feed.over);
    expect(api.updateUser).not.toHaveBeenCalled();
    // The analytics queue gets the feed's own promise, so its uploads are held by the same request
    // as the update.
    expect(hold).toHaveBeenCalledWith(feed.over);

    // `end` picks how the feed ends. A failed feed has to release the update as well, or one bad
    // request would keep `lastActive` from being sent.
    feed.settle[end]();
    await jest.advanceTimersByTimeAsync(0);
    expect(api.updateUser).toHaveBeenCalledWith(signedUp, { lastActive: Date.now() });
    hold.mockRestore();
  });

  // Two ways to have no feed to wait for: no `prefetchFeed` at all, or one that returns undefined.
  // In both the update goes out and the analytics queue is not held.
  test.each([
    ['no feed is sent ahead', undefined],
    ['the first screen is not the home', () => undefined],
  ])('goes at once when %s', async (_, prefetchFeed) => {
    const hold = jest.spyOn(analyticsQueue, 'holdUntil');
    const api = await startWith(prefetchFeed);
    expect(api.updateUser).toHaveBeenCalledWith(signedUp, { lastActive: Date.now() });
    expect(hold).not.toHaveBeenCalled();
    hold.mockRestore();
  });

  test('a change the user makes meanwhile goes after it, and nothing is lost', async () => {
    const send = jest.fn(async () => {});
    const queue = new UserUpdateQueue();
    queue.start(send);
    const feed = feedRequest();
    const api = await startWith(() => feed.over, queue);
    // The user as the screens know it after the start, with the new `lastActive`. The queue passes
    // this record on to `send` with the change.
    const known = { ...signedUp, lastActive: Date.now() };
    queue.enqueue(known, { savedEvents: [7] });
    await jest.advanceTimersByTimeAsync(0);
    // The change waits in the queue because the start's own update, itself held by the feed, has
    // to go first. `pendingPatch` still shows it meanwhile.
    expect(send).not.toHaveBeenCalled();
    expect(queue.pendingPatch()).toEqual({ savedEvents: [7] });

    feed.settle.answer();
    await jest.advanceTimersByTimeAsync(0);
    expect(api.updateUser).toHaveBeenCalledWith(signedUp, { lastActive: Date.now() });
    expect(send).toHaveBeenCalledWith(known, { savedEvents: [7] }, { retry: false });
    // The order matters to the back end: the start's older patch may not arrive after the user's
    // newer one.
    expect(api.updateUser.mock.invocationCallOrder[0]).toBeLessThan(
      send.mock.invocationCallOrder[0],
    );
    // An emptied queue gives undefined, not an empty patch.
    expect(queue.pendingPatch()).toBeUndefined();
  });
});

describe('a pending user update from an earlier start', () => {
  // A queue over a store kept in a variable, so what the queue writes is what a later read gives.
  // `send` is set before the start runs, as the stored update has to go out during it.
  function queueWith(stored: PendingUpdate | undefined, send: jest.Mock) {
    let kept = stored;
    const store = {
      read: jest.fn(async () => kept),
      write: jest.fn(async (next: PendingUpdate | undefined) => {
        kept = next;
      }),
    };
    const queue = new UserUpdateQueue({ store });
    queue.start(send);
    return { queue, store };
  }
  const pending = { user: signedUp, updates: { savedEvents: [42] } };

  async function runWith(queue: UserUpdateQueue, api = fakeApi()) {
    const setUser = jest.fn();
    const outcome = AppStartup.appStartup({
      userState: { user: undefined, setUser },
      ravlApi: api as never,
      setLoadingMessage: async () => {},
      userUpdates: queue,
    });
    return { outcome, setUser, api };
  }

  test('is sent before the user is read, and the start goes on', async () => {
    const order: string[] = [];
    const send = jest.fn(async () => order.push('pending PUT'));
    const { queue, store } = queueWith(pending, send);
    const api = fakeApi({
      getUser: jest.fn(async () => {
        order.push('GET user');
        return { ...signedUp, savedEvents: [42] };
      }),
    });
    const { outcome, setUser } = await runWith(queue, api);
    await expect(outcome).resolves.toBe(AppState.Ready);
    expect(send).toHaveBeenCalledWith(signedUp, { savedEvents: [42] }, { retry: false });
    expect(order).toEqual(['pending PUT', 'GET user']);
    // Writing undefined empties the store, so the update is not sent again at the next start.
    expect(store.write).toHaveBeenLastCalledWith(undefined);
    expect(setUser.mock.calls[0][0].savedEvents).toEqual([42]);
  });

  test('waits for the version check, and an outdated app sends nothing', async () => {
    let answerVersion: (supported: boolean) => void = () => {};
    const send = jest.fn(async () => {});
    const { queue, store } = queueWith(pending, send);
    const api = fakeApi({
      getSupportedAppVersion: jest.fn(() => new Promise((done) => (answerVersion = done))),
    });
    const { outcome } = await runWith(queue, api);
    await jest.advanceTimersByTimeAsync(0);
    // The store is read while the version is still open; only the sending waits for the answer.
    expect(store.read).toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();

    answerVersion(false);
    await expect(outcome).resolves.toBe(AppState.InvalidAppVersion);
    await jest.advanceTimersByTimeAsync(0);
    expect(send).not.toHaveBeenCalled();
    expect(api.updateUser).not.toHaveBeenCalled();
    // With no write, the stored update stays where it is for a later start.
    expect(store.write).not.toHaveBeenCalled();
  });

  test('that fails again stays stored, and the user still sees the change', async () => {
    const send = jest.fn(async () => Promise.reject(new Error('offline')));
    const { queue, store } = queueWith(pending, send);
    // The back end still has event 1, since the update never reached it. The pending `[42]` is
    // laid over that answer before the user is made current, so the change does not seem lost.
    const api = fakeApi({ getUser: jest.fn(async () => ({ ...signedUp, savedEvents: [1] })) });
    const { outcome, setUser } = await runWith(queue, api);
    await expect(outcome).resolves.toBe(AppState.Ready);
    expect(setUser.mock.calls[0][0].savedEvents).toEqual([42]);
    expect(store.write).toHaveBeenLastCalledWith(pending);
  });

  // The stored update belongs to 'someone-else' while the device's id is 'u1'. Sending it would
  // write to another user's record, so the store is emptied instead and the start goes on.
  test('of another id is forgotten, not sent', async () => {
    const send = jest.fn(async () => {});
    const { queue, store } = queueWith({ ...pending, user: { id: 'someone-else' } }, send);
    await expect((await runWith(queue)).outcome).resolves.toBe(AppState.Ready);
    expect(send).not.toHaveBeenCalled();
    expect(store.write).toHaveBeenCalledWith(undefined);
  });
});
