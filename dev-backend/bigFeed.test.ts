/*
 * Runs a real development backend over HTTP and switches its feed between the showcase and the two
 * big variants through the scenario endpoint. One server is shared, and its scenario lasts between
 * requests, so a reset comes before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { SentFeedItem as FeedItem, KultunautEvent } from '../core/api/types';
import { createDevBackend, type DevBackend } from './server';

let backend: DevBackend;
let base: string;

before(async () => {
  // A fixed clock, noon on 5 March 2027 (months count from 0), keeps dates in the feed from
  // shifting between the calls that are compared.
  backend = createDevBackend({ now: () => new Date(2027, 2, 5, 12) });
  // Port 0 lets the system pick a free port, so the address is known only once listen has
  // resolved.
  base = (await backend.listen(0)).url;
});
after(() => backend.close());
beforeEach(() => fetch(`${base}/__dev/reset`, { method: 'POST' }));

const scenario = (body: unknown) =>
  fetch(`${base}/__dev/scenario`, { method: 'POST', body: JSON.stringify(body) });

async function feed(options: Record<string, unknown> = {}): Promise<FeedItem[]> {
  const res = await fetch(`${base}/prod/v1/feed/v3`, {
    method: 'POST',
    body: JSON.stringify({ user: { id: 'test-user-ready' }, options }),
  });
  return (await res.json()) as FeedItem[];
}

test('the big-feed switch: 300 blocks, or tabbed lists of 2,000 events; filters and a reset undo it', async () => {
  const showcase = await feed();

  assert.equal((await scenario({ bigFeed: 'blocks' })).status, 200);
  const blocks = await feed();
  assert.equal(blocks.length, 300);
  assert.ok(!blocks.some((item) => item.type.includes('Tabbed')));

  await scenario({ bigFeed: 'tabs' });
  const tabbed = await feed();
  const [dates, categories] = tabbed.filter((item) => item.type.includes('Tabbed'));
  assert.equal(dates.type, 'DateTabbedEventListTemplate');
  assert.equal(categories.type, 'CategoryTabbedEventListTemplate');
  const events = dates.data as KultunautEvent[];
  assert.equal(events.length, 2000);
  // A set drops repeats, so 2,000 distinct ids prove the list was not filled by repeating events
  // under the same id.
  assert.equal(new Set(events.map((event) => event.Id)).size, 2000);
  assert.ok(events.every((event) => /^\d{1,2}-\d{2}-\d{4}$/.test(String(event.Startdate))));

  // A filtered feed is the plain list as before.
  assert.equal((await feed({ free: true }))[0].type, 'TitleTemplate');
  assert.ok((await feed({ free: true })).length <= 2);

  assert.equal((await scenario({ bigFeed: 'huge' })).status, 400);
  await scenario({ bigFeed: null });
  // Null switches the big feed off; the lines after it check that a reset does the same.
  assert.deepEqual(await feed(), showcase);
  await scenario({ bigFeed: 'blocks' });
  await fetch(`${base}/__dev/reset`, { method: 'POST' });
  assert.deepEqual(await feed(), showcase);
});
