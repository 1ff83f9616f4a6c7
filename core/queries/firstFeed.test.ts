/*
 * Checks that the promise from prefetchFirstFeed resolves to undefined however the request ends:
 * with a list, without one, rejected, or aborted because another key was taken. Each test makes
 * its own QueryClient, since requests sent ahead are held per client.
 */
import { QueryClient } from '@tanstack/react-query';

import type { User } from '@/core/api/types';

import { firstFeedKey, prefetchFirstFeed, takePrefetchedFeed } from './firstFeed';

const user: User = { id: 'u1', latitude: 55.68, longitude: 12.58, radius: 10 };

function apiAnswering(getFeedV3: jest.Mock) {
  return { getFeedV3 } as never;
}

// What waits on the request (the start's own update) must hear its end, however it ends.
test.each([
  ['is answered', (): Promise<unknown> => Promise.resolve([])],
  ['fails (reported, no list)', () => Promise.resolve(undefined)],
  ['rejects', () => Promise.reject(new Error('500'))],
])('the request sent ahead settles, never rejecting, when it %s', async (_, answer) => {
  const over = prefetchFirstFeed(new QueryClient(), apiAnswering(jest.fn(answer)), user);
  await expect(over).resolves.toBeUndefined();
});

test('a request sent ahead and dropped for another question settles once cancelled', async () => {
  const client = new QueryClient();
  const getFeedV3 = jest.fn(
    (_user: User, _options: object, handle: AbortController) =>
      new Promise((done) => handle.signal.addEventListener('abort', () => done(undefined))),
  );
  const over = prefetchFirstFeed(client, apiAnswering(getFeedV3), user);
  // Radius 30 instead of 10 gives another key, so nothing is handed over and the pending request
  // is aborted. The mock settles only on that abort; without this call the next line would wait
  // until the test timed out.
  expect(takePrefetchedFeed(client, firstFeedKey({ ...user, radius: 30 }))).toBeUndefined();
  await expect(over).resolves.toBeUndefined();
});
