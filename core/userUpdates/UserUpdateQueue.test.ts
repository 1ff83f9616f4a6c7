/**
 * The queue through the real client against the stand-in back end: what the
 * back end ends with, and what it was sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RavlApi } from '@/core/api/RavlApi';
import type { User } from '@/core/api/types';
import { items as keychain } from '@/core/test-utils/memorySecureStore';
import { startStandIn, type StandIn } from '@/core/test-utils/standIn';

import {
  devicePendingStore,
  PENDING_USER_UPDATE_KEY,
  type PendingUpdateStore,
} from './pendingUpdateStore';
import { UserUpdateQueue } from './UserUpdateQueue';
import { userUpdateSender } from './userUpdateSender';

const USER_ID = 'test-user-ready';

// Jest lifts these mocks above the imports, so the factory repeats the id as a literal instead of
// reading `USER_ID`.
jest.mock('@/core/api/secure-store', () => ({ readUserId: () => 'test-user-ready' }));
// The `keychain` items imported above come from this same module, so the tests can look at and
// clear what is stored through it.
jest.mock('expo-secure-store', () => require('@/core/test-utils/memorySecureStore'));
jest.mock('@/core/analytics/Analytics', () => ({
  Analytics: { identifyUser: jest.fn(async () => {}) },
}));

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

const scenario = (rules: object[]) => standIn.scenario(rules as never);
/** The record the back end holds now. */
const stored = async (): Promise<User> => (await new RavlApi().getUser()) as User;
const puts = async () =>
  (await standIn.requests()).filter((r) => r.method === 'PUT') as unknown as {
    body: { user: User; updates: Partial<User> };
  }[];

let lastStore: PendingUpdateStore | undefined;
/** The update the device keeps in the phone's keychain, once the latest queue's writes landed. */
async function kept(): Promise<unknown> {
  await lastStore?.read();
  // A missing key parses as `null`, which the tests take to mean that nothing is kept.
  return JSON.parse(keychain.get(PENDING_USER_UPDATE_KEY) ?? 'null');
}

let stops: (() => void)[] = [];
/**
 * Stands for one start of the app. Calling it again gives a queue with empty memory over the same
 * keychain, so only `restore` brings back what the earlier one left. The fixed short pause
 * replaces the growing one, because these tests run on real time.
 */
function startedQueue(pause = 20) {
  const errors: string[] = [];
  const api = new RavlApi({ setErrorMessage: (text) => errors.push(text) });
  lastStore = devicePendingStore();
  const queue = new UserUpdateQueue({
    store: lastStore,
    retryPause: () => pause,
  });
  stops.push(queue.start(userUpdateSender(() => api)));
  return { queue, errors };
}

/** Waits until the queue has nothing left to send. */
async function settled(queue: UserUpdateQueue) {
  // Each flush cancels a running retry pause, so failed updates go again at once. Use this only
  // where the back end takes every update in the end: a refused one stays in `pendingPatch`, and
  // the loop would never finish.
  while (queue.pendingPatch()) await queue.flush();
}

let user: User;
beforeEach(async () => {
  await standIn.reset();
  await AsyncStorage.clear();
  keychain.clear();
  user = await stored();
});
afterEach(() => {
  // Clears retry timers and senders, so no queue from one test can start a send during the next.
  stops.forEach((stop) => stop());
  stops = [];
});

test('changes made while an update is slow go next as one, and the last state wins', async () => {
  await scenario([{ method: 'PUT', path: '/user/*', delayMs: 600, times: 1 }]);
  const { queue } = startedQueue();

  // Save, then remove and save again while the first is on its way.
  queue.enqueue(user, { savedEvents: [1001, 1024, 1100] });
  const afterSave = { ...user, savedEvents: [1001, 1024, 1100] };
  // Both this change and the next wait behind the first PUT; they merge field by field, so [1024,
  // 1200] replaces [1001, 1024] and the middle state is never sent.
  queue.enqueue(afterSave, { savedEvents: [1001, 1024] });
  queue.enqueue({ ...afterSave, savedEvents: [1001, 1024] }, { savedEvents: [1024, 1200] });
  await settled(queue);

  expect((await stored()).savedEvents).toEqual([1024, 1200]);
  const sent = await puts();
  expect(sent.map((r) => r.body.updates)).toEqual([
    { savedEvents: [1001, 1024, 1100] },
    { savedEvents: [1024, 1200] },
  ]);
  // The body the back end reads: the record and the change.
  expect(sent[1].body.user.id).toBe(USER_ID);
  expect(await kept()).toBeNull();
});

test('different fields changed while one is on its way all arrive', async () => {
  await scenario([{ method: 'PUT', path: '/user/*', delayMs: 300, times: 1 }]);
  const { queue } = startedQueue();
  queue.enqueue(user, { radius: 30 });
  queue.enqueue(user, { following: [] });
  queue.enqueue(user, { radius: 50 });
  await settled(queue);
  const record = await stored();
  expect(record.radius).toBe(50);
  expect(record.following).toEqual([]);
  // The first PUT left with radius 30 before the others were queued; those two merge into one
  // update with both fields.
  expect((await puts()).map((r) => r.body.updates)).toEqual([
    { radius: 30 },
    { following: [], radius: 50 },
  ]);
});

test('a failed update is kept on the device and sent again until the back end takes it', async () => {
  // Two failures are one failed try: the client repeats each request once.
  await scenario([{ method: 'PUT', path: '/user/*', status: 503, times: 4 }]);
  const { queue, errors } = startedQueue();
  queue.enqueue(user, { savedEvents: [1001] });
  await queue.flush();

  expect(await kept()).toEqual({ user, updates: { savedEvents: [1001] } });

  await settled(queue);
  expect((await stored()).savedEvents).toEqual([1001]);
  // Two failed tries of two PUTs each, then one PUT that is taken: 2 + 2 + 1.
  expect((await puts()).length).toBe(5);
  // Written at the first try only, not overwritten at every retry.
  expect(errors).toHaveLength(1);
  expect(await kept()).toBeNull();
});

test('an update the back end refuses is not tried again in this start, but once at the next', async () => {
  await scenario([{ method: 'PUT', path: '/user/*', status: 422 }]);
  const first = startedQueue();
  first.queue.enqueue(user, { birthYear: '19x5' });
  await first.queue.flush();
  // The client's own repeat is the only second PUT; a later flush sends nothing more.
  await first.queue.flush();
  expect((await puts()).length).toBe(2);
  expect(first.errors).toHaveLength(1);
  expect(JSON.parse(first.errors[0])).toMatchObject({ status: 422, path: '/user/:id' });
  expect(first.queue.pendingPatch()).toEqual({ birthYear: '19x5' });
  expect(await kept()).toEqual({ user, updates: { birthYear: '19x5' } });
  stops.forEach((stop) => stop());

  const next = startedQueue();
  await next.queue.restore(USER_ID);
  await next.queue.flush();
  // One try for each start, doubled by the client's repeat.
  expect((await puts()).length).toBe(4);
  expect(next.errors).toHaveLength(1);
  expect(await kept()).not.toBeNull();
});

test('an update left by a start that ended offline goes out on the next start', async () => {
  await scenario([{ method: 'PUT', path: '/user/*', status: 503 }]);
  // A pause this long keeps the retry timer from firing before the queue is stopped.
  const first = startedQueue(60_000);
  first.queue.enqueue(user, { following: [] });
  await first.queue.flush();
  stops.forEach((stop) => stop());
  expect((await stored()).following).toHaveLength(2);

  // Clears the 503 rule, so the next start finds a back end that takes updates.
  await scenario([]);
  const next = startedQueue();
  await next.queue.restore(USER_ID);
  await next.queue.flush();
  expect((await stored()).following).toEqual([]);
  expect(await kept()).toBeNull();
});

test('an update of the start-up waits for the one on its way and holds later ones', async () => {
  await scenario([{ method: 'PUT', path: '/user/*', delayMs: 300, times: 1 }]);
  const api = new RavlApi();
  const { queue } = startedQueue();
  queue.enqueue(user, { radius: 20 });
  // The hold is taken as soon as this is called, so the radius 40 queued next waits even while the
  // first PUT is still running. The first PUT ending does not release it; only the end of this
  // call does.
  const startPut = queue.exclusive(() => api.updateUser(user, { lastActive: 5 }));
  queue.enqueue(user, { radius: 40 });
  const answer = await startPut;
  await settled(queue);

  expect(answer.radius).toBe(20);
  expect((await puts()).map((r) => r.body.updates)).toEqual([
    { radius: 20 },
    { lastActive: 5 },
    { radius: 40 },
  ]);
  expect((await stored()).radius).toBe(40);
});

describe('a change that keeps the record as the back end holds it', () => {
  test('is not sent; one back to the old value while another is on its way still is', async () => {
    await scenario([{ method: 'PUT', path: '/user/*', delayMs: 300, times: 1 }]);
    const { queue } = startedQueue();
    // Gives the queue a record to compare with; until then it sends every change.
    queue.confirm(user);
    queue.enqueue(user, { radius: user.radius, savedEvents: [...user.savedEvents!] });
    queue.enqueue(user, { radius: 25 });
    // The value on its way, then the one the back end had before it.
    queue.enqueue({ ...user, radius: 25 }, { radius: 25 });
    // With 25 on its way the expected radius is 25, so 10 is a real change although the confirmed
    // record still says 10.
    queue.enqueue({ ...user, radius: 25 }, { radius: user.radius });
    await settled(queue);
    // What the back end has just taken.
    queue.enqueue(user, { radius: user.radius });
    await settled(queue);

    expect((await puts()).map((r) => r.body.updates)).toEqual([{ radius: 25 }, { radius: 10 }]);
    expect((await stored()).radius).toBe(10);
  });

  test('is sent when an update of that field was refused, so the refused one never goes', async () => {
    await scenario([{ method: 'PUT', path: '/user/*', status: 422, times: 2 }]);
    const { queue } = startedQueue();
    queue.confirm(user);
    queue.enqueue(user, { radius: 5 });
    await queue.flush();
    expect(queue.pendingPatch()).toEqual({ radius: 5 });

    // This equals the confirmed radius of 10 and would be dropped, but the refused 5 would then go
    // at the next start. Once 10 is taken, the radius leaves the refused update and nothing
    // remains stored.
    queue.enqueue({ ...user, radius: 5 }, { radius: user.radius });
    await settled(queue);
    expect(queue.pendingPatch()).toBeUndefined();
    expect(await kept()).toBeNull();
    expect((await stored()).radius).toBe(10);
  });

  test("is not sent while the start-up's update of it is on its way, nor after", async () => {
    await scenario([{ method: 'PUT', path: '/user/*', delayMs: 300, times: 1 }]);
    const api = new RavlApi();
    const { queue } = startedQueue();
    queue.confirm(user);
    const position = { latitude: 56.1629, longitude: 10.2039 };
    // The second argument tells the queue which fields the call sends. It counts them as expected
    // while the call runs and adds them to the confirmed record when it succeeds; without it, the
    // position queued below would go out again.
    const startPut = queue.exclusive(() => api.updateUser(user, position), position);
    queue.enqueue(user, position);
    await startPut;
    queue.enqueue(user, position);
    await settled(queue);

    expect((await puts()).map((r) => r.body.updates)).toEqual([position]);
  });
});
