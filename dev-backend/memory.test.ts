/*
 * Checks that the back end's memory stays bounded under large bodies, large analytics batches,
 * growing user records and many users. The first tests share one server on a free port and compare
 * the heap before and after sending about 300 MB. The user-count and record-limit tests work on a
 * UserStore directly. The request log is expected to hold exactly the first test's 300 requests,
 * so that test must stay ahead of others that send any.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { HttpError } from './http';
import { createDevBackend, type DevBackend } from './server';
import { MAX_USER_BYTES, MAX_USERS, UserStore } from './users';

// `npm run test:backend` runs node with --expose-gc; without it there is no
// way to read what the heap really keeps.
const collect = (globalThis as { gc?: () => void }).gc;

/**
 * Collects twice, so that what a first pass merely makes collectable is gone as well, and then
 * reads the heap in use. Without the exposed collector it fails at once instead of measuring
 * garbage.
 */
function heapAfterCollection(): number {
  assert.ok(collect, 'run with node --expose-gc');
  collect();
  collect();
  return process.memoryUsage().heapUsed;
}

const MB = 1024 * 1024;

let backend: DevBackend;
let base: string;

before(async () => {
  backend = createDevBackend();
  base = (await backend.listen(0)).url;
});
after(() => backend.close());

describe('memory', () => {
  test('large bodies to any path leave only their recorded start behind', async () => {
    const before = heapAfterCollection();
    // 300 bodies of 990 KB: kept whole, they would hold about 300 MB.
    const body = 'x'.repeat(990_000);
    for (let sent = 0; sent < 300; sent += 1) {
      const response = await fetch(`${base}/nowhere/${sent}`, { method: 'POST', body });
      assert.equal(response.status, 404);
      // Reading the answer to its end frees the connection for the next request and leaves no
      // pending body in the measured heap.
      await response.arrayBuffer();
    }
    const grown = heapAfterCollection() - before;
    // A fifth of what was sent: room for ordinary noise, yet far below what keeping whole bodies
    // would take.
    assert.ok(grown < 60 * MB, `the heap grew by ${Math.round(grown / MB)} MB`);

    const log = (await (await fetch(`${base}/__dev/requests`)).json()) as { body: unknown }[];
    assert.equal(log.length, 300);
    assert.match(String(log[0].body), /… \(990000 bytes in all\)$/);
  });

  test('large analytics batches leave only the newest records, up to their limit', async () => {
    const before = heapAfterCollection();
    // 300 batches of one event with 900 KB of properties: all kept, about 300 MB.
    const batch = (index: number) =>
      `data=${encodeURIComponent(
        JSON.stringify([{ event: `Stor ${index}`, properties: { blob: 'x'.repeat(900_000) } }]),
      )}`;
    for (let index = 0; index < 300; index += 1) {
      const response = await fetch(`${base}/analytics/track/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: batch(index),
      });
      assert.equal(response.status, 200);
      await response.arrayBuffer();
    }
    const grown = heapAfterCollection() - before;
    // Some 900 KB records are meant to stay here, so the bound is looser than for the request log.
    assert.ok(grown < 100 * MB, `the heap grew by ${Math.round(grown / MB)} MB`);

    const records = (await (await fetch(`${base}/__dev/analytics`)).json()) as { event: string }[];
    assert.ok(records.length > 0 && records.length < 300);
    // The last event sent must be the last one kept, which shows that records are dropped from the
    // old end.
    assert.equal(records.at(-1)?.event, 'Stor 299');
  });

  test('a user record cannot grow past its limit, and a refused update changes nothing', async () => {
    const put = (index: number, size: number) =>
      fetch(`${base}/prod/v1/user/test-user-ready`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ updates: { [`note${index}`]: 'y'.repeat(size) } }),
      });
    const statuses: number[] = [];
    for (let index = 0; index < 6; index += 1) statuses.push((await put(index, 100 * 1024)).status);
    // Each update adds 100 KB under a new key. Two fit, a third would pass the limit, and the
    // later ones meet the same unchanged record.
    assert.deepEqual(statuses, [200, 200, 413, 413, 413, 413]);
    // One update as big as a body may be is refused alone.
    assert.equal((await put(9, 900 * 1024)).status, 413);

    const stored = await (await fetch(`${base}/__dev/users/test-user-ready`)).json();
    assert.ok(Buffer.byteLength(JSON.stringify(stored)) <= MAX_USER_BYTES);
    assert.deepEqual(
      Object.keys(stored as object).filter((key) => key.startsWith('note')),
      ['note0', 'note1'],
    );
    assert.equal((stored as { name?: string }).name, 'Mette Hansen');

    const created = await fetch(`${base}/prod/v1/user/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'z'.repeat(MAX_USER_BYTES) }),
    });
    assert.equal(created.status, 413);
  });

  test('the number of users is capped; known users can still be updated', () => {
    const users = new UserStore();
    // The seeded users count towards the cap, so they are subtracted before filling up.
    const room = MAX_USERS - users.list().length;
    for (let index = 0; index < room; index += 1) users.create({ name: `Bruger ${index}` });
    assert.throws(
      () => users.create({ name: 'én for mange' }),
      (thrown) => thrown instanceof HttpError && thrown.status === 507,
    );
    // Putting an unknown id adds a user and is refused too; the known ids below replace a record
    // and need no room.
    assert.throws(() => users.put({ id: 'new-one' }), HttpError);
    assert.equal(users.update('test-user-ready', { name: 'Mette' })?.name, 'Mette');
    assert.equal(users.put({ id: 'test-user-gps', name: 'Ny' }).name, 'Ny');

    users.reset();
    assert.ok(users.create({ name: 'efter nulstilling' }).id);
  });
});

test('a stand-in made with a larger record limit keeps a user past the usual one', () => {
  // The name alone has as many bytes as the usual limit, so the JSON around it tips the record
  // over; twice the limit leaves ample room.
  const big = { name: 'z'.repeat(MAX_USER_BYTES) };
  assert.throws(() => new UserStore().create(big), HttpError);
  assert.equal(new UserStore(2 * MAX_USER_BYTES).create(big).name, big.name);
});
