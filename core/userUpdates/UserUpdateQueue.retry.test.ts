import type { User } from '@/core/api/types';

import { UserUpdateQueue, userUpdateRetryPause } from './UserUpdateQueue';

const user: User = { id: 'u1', savedEvents: [] };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [0, 2000],
  [1, 4000],
  [5, 60_000],
  [12, 60_000],
])('retry %i waits %i ms', (attempt, pause) => {
  expect(userUpdateRetryPause(attempt)).toBe(pause);
});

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
  await jest.advanceTimersByTimeAsync(0);
  expect(send).toHaveBeenCalledTimes(1);

  // A change during the pause waits for the retry and goes with it.
  queue.enqueue(user, { savedEvents: [1, 2] });
  await jest.advanceTimersByTimeAsync(1999);
  expect(send).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(send).toHaveBeenCalledTimes(2);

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
  online();
  await jest.advanceTimersByTimeAsync(0);
  expect(send).toHaveBeenCalledTimes(2);
  expect(queue.pendingPatch()).toBeUndefined();

  const second = failingQueue(10);
  second.queue.enqueue(user, { radius: 6 });
  await jest.advanceTimersByTimeAsync(0);
  second.stop();
  await jest.advanceTimersByTimeAsync(120_000);
  expect(second.send).toHaveBeenCalledTimes(1);
  expect(second.queue.pendingPatch()).toEqual({ radius: 6 });
  stop();
});
