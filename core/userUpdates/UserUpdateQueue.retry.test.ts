/*
 * Checks the queue's timing and its split between retried and refused updates, with fake timers
 * and hand-written senders in place of a client. A test enqueues a patch, moves the clock, then
 * compares the calls of `send` with what `pendingPatch` or the store still holds. Because the
 * queue works through promise callbacks, the clock is moved with the async timer calls, which also
 * let those callbacks run. A second queue over the same in-memory store plays the next start of
 * the app.
 */
import { HttpError } from '@/core/api/http';
import type { User } from '@/core/api/types';

import type { PendingUpdate, PendingUpdateStore } from './pendingUpdateStore';
import { UserUpdateQueue, userUpdateRetryPause } from './UserUpdateQueue';

const user: User = { id: 'u1', savedEvents: [] };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The pause doubles from 2000 ms and stops growing at a minute: attempt 5 would give 2000 * 32 =
// 64,000 and is cut to 60,000.
test.each([
  [0, 2000],
  [1, 4000],
  [5, 60_000],
  [12, 60_000],
])('retry %i waits %i ms', (attempt, pause) => {
  expect(userUpdateRetryPause(attempt)).toBe(pause);
});

/**
 * Rejects the first `failures` sends. Each patch is recorded before the check, so `sent` holds the
 * failed tries too: with 2, lengths 1 and 2 throw and the third send succeeds.
 */
function failingQueue(failures: number) {
  const sent: unknown[] = [];
  const send = jest.fn(async (_user: User, updates: object) => {
    sent.push(updates);
    if (sent.length <= failures) throw new Error('offline');
  });
  const queue = new UserUpdateQueue();
  let online = () => {};
  const stop = queue.start(send, (listener) => {
    online = listener;
    return () => {};
  });
  return { queue, send, sent, stop, online: () => online() };
}

test('a failed update is tried again after a growing pause, with changes made meanwhile', async () => {
  const { queue, send, sent } = failingQueue(2);
  queue.enqueue(user, { savedEvents: [1] });
  // No time passes, but the rejection reaches the queue here, and only then is the retry timer
  // set.
  await jest.advanceTimersByTimeAsync(0);
  expect(send).toHaveBeenCalledTimes(1);

  // A change during the pause waits for the retry and goes with it.
  queue.enqueue(user, { savedEvents: [1, 2] });
  await jest.advanceTimersByTimeAsync(1999);
  expect(send).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(send).toHaveBeenCalledTimes(2);

  // The second failure came at 2000 ms and its pause is 4000 ms, so the third try is due at 6000
  // ms.
  await jest.advanceTimersByTimeAsync(3999);
  expect(send).toHaveBeenCalledTimes(2);
  await jest.advanceTimersByTimeAsync(1);
  expect(sent).toEqual([{ savedEvents: [1] }, { savedEvents: [1, 2] }, { savedEvents: [1, 2] }]);
  expect(queue.pendingPatch()).toBeUndefined();

  // Taken: nothing more goes out.
  await jest.advanceTimersByTimeAsync(120_000);
  expect(send).toHaveBeenCalledTimes(3);
});

test('the network coming back sends at once; when stopped, nothing more is tried', async () => {
  const { queue, send, online, stop } = failingQueue(1);
  queue.enqueue(user, { radius: 5 });
  await jest.advanceTimersByTimeAsync(0);
  // This acts only because a retry timer is running; with none, the queue ignores the network's
  // return.
  online();
  await jest.advanceTimersByTimeAsync(0);
  expect(send).toHaveBeenCalledTimes(2);
  expect(queue.pendingPatch()).toBeUndefined();

  const second = failingQueue(10);
  second.queue.enqueue(user, { radius: 6 });
  await jest.advanceTimersByTimeAsync(0);
  // Stopping clears the timer and the sender but leaves the patch waiting, which is why it is
  // still pending below.
  second.stop();
  await jest.advanceTimersByTimeAsync(120_000);
  expect(second.send).toHaveBeenCalledTimes(1);
  expect(second.queue.pendingPatch()).toEqual({ radius: 6 });
  stop();
});

/** A failure as the HTTP client gives it: with an answer's status, or none for a lost connection. */
function failure(status: number | undefined): Error {
  const line = { method: 'PUT', path: '/user/u-1' } as const;
  return status === undefined ? HttpError.network(line) : HttpError.answered(line, status);
}

/** A store in memory, shared by the queues of two starts. */
function memoryStore() {
  // The queue writes `undefined` once nothing is unconfirmed, which empties this store.
  let stored: PendingUpdate | undefined;
  const store: PendingUpdateStore = {
    read: async () => stored,
    write: async (update) => {
      stored = update;
    },
  };
  return { store, stored: () => stored };
}

describe('a refusal', () => {
  test.each([
    [400, 'refused'],
    [403, 'refused'],
    [404, 'refused'],
    [413, 'refused'],
    [422, 'refused'],
    [408, 'retried'],
    [429, 'retried'],
    [500, 'retried'],
    [503, 'retried'],
    [undefined, 'retried'],
  ])('with status %p is %s', async (status, outcome) => {
    const send = jest.fn(async () => {
      throw failure(status);
    });
    const queue = new UserUpdateQueue();
    let online = () => {};
    queue.start(send, (listener) => {
      online = listener;
      return () => {};
    });
    queue.enqueue(user, { radius: 5 });
    // Ten minutes hold 13 retries, at 2, 6, 14, 30 and 62 s and then every 60 s up to 542 s. A
    // refusal sets no timer, so the clock and the network signal below both leave it at one call.
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    online();
    await jest.advanceTimersByTimeAsync(0);
    if (outcome === 'refused') expect(send).toHaveBeenCalledTimes(1);
    else expect(send.mock.calls.length).toBeGreaterThan(5);
    expect(queue.pendingPatch()).toEqual({ radius: 5 });
  });

  test('stays stored while later changes go on their own; a newer value of its field replaces it', async () => {
    const { store, stored } = memoryStore();
    const sent: object[] = [];
    const send = jest.fn(async (_user: User, updates: object) => {
      sent.push(updates);
      if ('birthYear' in updates) throw failure(422);
    });
    const queue = new UserUpdateQueue({ store });
    queue.start(send);
    queue.enqueue(user, { birthYear: '19x5', radius: 5 });
    await jest.advanceTimersByTimeAsync(0);
    // The refused batch no longer sits among the waiting changes, so this patch is sent without
    // the birth year and can succeed.
    queue.enqueue(user, { savedEvents: [7] });
    await jest.advanceTimersByTimeAsync(0);
    expect(sent).toEqual([{ birthYear: '19x5', radius: 5 }, { savedEvents: [7] }]);
    expect(stored()?.updates).toEqual({ birthYear: '19x5', radius: 5 });
    expect(queue.pendingPatch()).toEqual({ birthYear: '19x5', radius: 5 });

    // The radius taken since is newer than the refused one: only the birth year stays.
    queue.enqueue(user, { radius: 8 });
    await jest.advanceTimersByTimeAsync(60_000);
    expect(sent).toHaveLength(3);
    expect(stored()?.updates).toEqual({ birthYear: '19x5' });
  });

  test('is tried once at the next start, and kept when refused again', async () => {
    const { store, stored } = memoryStore();
    let refusing = true;
    const send = jest.fn(async () => {
      if (refusing) throw failure(404);
    });
    const first = new UserUpdateQueue({ store });
    first.start(send);
    first.enqueue(user, { radius: 5 });
    await jest.advanceTimersByTimeAsync(60_000);

    const next = new UserUpdateQueue({ store });
    next.start(send);
    // Restoring only puts the stored update back in the queue; the flush after it sends it.
    await next.restore(user.id);
    await next.flush();
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    expect(send).toHaveBeenCalledTimes(2);
    expect(stored()).toEqual({ user, updates: { radius: 5 } });

    refusing = false;
    const third = new UserUpdateQueue({ store });
    third.start(send);
    await third.restore(user.id);
    await third.flush();
    expect(stored()).toBeUndefined();
  });
});

test('only the first try of an update is reported; its retries are not, a new update is again', async () => {
  const outcomes = [failure(503), failure(undefined), undefined, failure(500)];
  const send = jest.fn(async (_user: User, _updates: object, _attempt: { retry: boolean }) => {
    const next = outcomes.shift();
    if (next) throw next;
  });
  const queue = new UserUpdateQueue();
  queue.start(send);
  queue.enqueue(user, { radius: 5 });
  // Covers both pauses, 2 s and 4 s, so the third try has succeeded and reset the attempt count
  // before the next update.
  await jest.advanceTimersByTimeAsync(10_000);
  queue.enqueue(user, { radius: 6 });
  await jest.advanceTimersByTimeAsync(0);
  expect(send.mock.calls.map(([, updates, { retry }]) => [updates, retry])).toEqual([
    [{ radius: 5 }, false],
    [{ radius: 5 }, true],
    [{ radius: 5 }, true],
    [{ radius: 6 }, false],
  ]);
});
