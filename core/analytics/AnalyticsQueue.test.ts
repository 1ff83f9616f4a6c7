/*
 * Exercises the delivery queue against hand-made upload functions and an in-memory store, checking
 * what is sent, in which order, and what stays queued. In most tests a fake service either holds
 * each upload until it is told the outcome, or refuses batches by their contents. Timers are
 * faked, so pauses pass only when a test advances the clock, while promise steps run for real and
 * are awaited through a polled condition. The usual course is to add records, wait for an upload
 * to appear, settle it, then compare the batches or the pending list.
 */
import { AnalyticsQueue, type QueuedRecord, RejectedBatch } from './AnalyticsQueue';

/**
 * One call the queue made, kept open: `settle` decides later whether the service took the batch or
 * the upload failed.
 */
type Upload = { endpoint: string; batch: Record<string, unknown>[]; settle: Deferred };

interface Deferred {
  resolve(): void;
  reject(error: unknown): void;
}

/**
 * The name doubles as the insert id, and `names` reads it back from a batch, so order and
 * duplicates show up in plain lists.
 */
function event(name: string): QueuedRecord {
  return { endpoint: '/track/', data: { event: name, properties: { $insert_id: name } } };
}

/**
 * `items` is exposed so that a test can read what was written. Handing the same object to two
 * queues stands for a restart of the app.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
  };
}

/** A service whose every upload waits until the test answers it. */
function slowService() {
  const uploads: Upload[] = [];
  const upload = jest.fn(
    (endpoint: string, batch: Record<string, unknown>[]) =>
      new Promise<void>((resolve, reject) => {
        // A promise's executor runs at once, so an entry appears as soon as the queue calls
        // `upload`; `uploads.length` therefore counts uploads started, not finished.
        uploads.push({ endpoint, batch, settle: { resolve, reject } });
      }),
  );
  return { uploads, upload };
}

const names = (batch: Record<string, unknown>[]) => batch.map((item) => item.event);

// The queue's steps run on promises; wait for a condition, never for a time.
async function until(condition: () => boolean): Promise<void> {
  // Each round lets waiting promise callbacks run. The limit of 200 rounds makes a condition that
  // never comes true fail at the expectation below instead of hanging.
  for (let i = 0; i < 200 && !condition(); i += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(condition()).toBe(true);
}

// `setTimeout` is faked, so a retry fires only when the clock is advanced. `setImmediate` must
// stay real, or `until` would never get its next turn.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

test('flushes that overlap a slow upload send every record once, in order, one upload at a time', async () => {
  const { uploads, upload } = slowService();
  const queue = new AnalyticsQueue({ upload });

  queue.add(event('App successfully opened'));
  // The first upload has to be under way before more is added; otherwise all three records would
  // leave in one batch and nothing would overlap.
  await until(() => uploads.length === 1);
  queue.add(event('Home screen'));
  queue.add(event('Banner view'));
  void queue.flush();
  void queue.flush();
  // The library's timer would fire here and post the first batch again.
  jest.advanceTimersByTime(10_000);
  await new Promise((resolve) => setImmediate(resolve));
  expect(upload).toHaveBeenCalledTimes(1);

  uploads[0].settle.resolve();
  await until(() => uploads.length === 2);
  expect(names(uploads[1].batch)).toEqual(['Home screen', 'Banner view']);
  // Added while the second upload is open, so it is not in that batch. The same run finds it once
  // the batch is removed and sends it as the third.
  queue.add(event('Feed'));
  uploads[1].settle.resolve();
  await until(() => uploads.length === 3);
  uploads[2].settle.resolve();
  await until(() => queue.pending().length === 0);

  expect(uploads.flatMap((u) => names(u.batch))).toEqual([
    'App successfully opened',
    'Home screen',
    'Banner view',
    'Feed',
  ]);
});

test('while uploads fail the records stay and the pause doubles up to its cap; the network coming back sends them', async () => {
  const { uploads, upload } = slowService();
  let networkBack: (() => void) | undefined;
  const stopListening = jest.fn();
  const queue = new AnalyticsQueue({
    upload,
    firstBackoffMs: 1000,
    maxBackoffMs: 8000,
    // The queue subscribes when its first failure schedules a retry, not when it is built, so
    // `networkBack` is undefined until then.
    onNetworkBack: (callback) => {
      networkBack = callback;
      return stopListening;
    },
  });

  queue.add(event('Home screen'));
  const pauses: number[] = [];
  for (let attempt = 1; attempt <= 6; attempt += 1) {
    await until(() => uploads.length === attempt);
    uploads[attempt - 1].settle.reject(new TypeError('Failed to fetch'));
    await until(() => queue.backingOff);
    pauses.push(queue.nextBackoffMs);
    // Sends during the pause wait for it: no upload each time the user taps.
    queue.add(event(`Tap ${attempt}`));
    // One millisecond short of the pause nothing may be sent; the last millisecond, below, fires
    // the retry. The sixth round leaves it out, so the queue is still pausing when the network
    // returns, as the callback flushes only during a pause.
    jest.advanceTimersByTime(queue.nextBackoffMs - 1);
    await new Promise((resolve) => setImmediate(resolve));
    expect(upload).toHaveBeenCalledTimes(attempt);
    if (attempt < 6) jest.advanceTimersByTime(1);
  }
  // The first failure sets 1000, each later one doubles it: 2000, 4000, 8000. The fifth would give
  // 16000 and is cut to the cap of 8000.
  expect(pauses).toEqual([1000, 2000, 4000, 8000, 8000, 8000]);
  expect(queue.pending()).toHaveLength(7);

  networkBack?.();
  await until(() => uploads.length === 7);
  uploads[6].settle.resolve();
  await until(() => queue.pending().length === 0);
  expect(names(uploads[6].batch)).toEqual([
    'Home screen',
    ...[1, 2, 3, 4, 5, 6].map((n) => `Tap ${n}`),
  ]);
  expect(stopListening).toHaveBeenCalled();
  expect(queue.backingOff).toBe(false);

  // After a success the next failure starts from the first pause again.
  queue.add(event('Feed'));
  await until(() => uploads.length === 8);
  uploads[7].settle.reject(new Error('500'));
  await until(() => queue.backingOff);
  expect(queue.nextBackoffMs).toBe(1000);
  queue.dispose();
});

test('records not yet taken survive a restart, ahead of those sent before the stored ones were read', async () => {
  const storage = memoryStorage();
  const first = new AnalyticsQueue({
    upload: jest.fn(() => Promise.reject(new Error('offline'))),
    storage,
    storageKey: 'Q',
  });
  first.add(event('Home screen'));
  first.add(event('Feed'));
  await until(() => first.backingOff);
  // Storing is asynchronous and separate from the upload, so the failed upload alone does not show
  // that both records were written.
  await until(() => JSON.parse(storage.items.get('Q') ?? '[]').length === 2);
  first.dispose();

  const { uploads, upload } = slowService();
  const second = new AnalyticsQueue({ upload, storage, storageKey: 'Q' });
  second.add(event('App successfully opened'));
  await until(() => uploads.length === 1);
  // The new record was in memory before the stored list was read; loading puts the stored records
  // in front of it.
  expect(names(uploads[0].batch)).toEqual(['Home screen', 'Feed', 'App successfully opened']);
  uploads[0].settle.resolve();
  await until(() => storage.items.get('Q') === '[]');
});

test('an unreadable stored list is ignored rather than blocking the queue', async () => {
  // The text is cut short, so `JSON.parse` throws and loading reports the error, leaving the
  // records in memory as they were.
  const storage = memoryStorage({ Q: '{"not": "a list"' });
  const { uploads, upload } = slowService();
  const queue = new AnalyticsQueue({ upload, storage, storageKey: 'Q', onFailure: jest.fn() });
  queue.add(event('Feed'));
  await until(() => uploads.length === 1);
  expect(names(uploads[0].batch)).toEqual(['Feed']);
});

describe('a batch the service refuses', () => {
  /**
   * A service that refuses, for its contents, every batch holding a record it
   * cannot read, or one whose text is over `maxChars`; it keeps what it takes.
   */
  function pickyService(maxChars = Infinity) {
    const taken: unknown[] = [];
    const upload = jest.fn(async (_endpoint: string, batch: Record<string, unknown>[]) => {
      const tooLong = JSON.stringify(batch).length > maxChars;
      if (tooLong || batch.some((item) => String(item.event).startsWith('Bad'))) {
        // The error's class matters: `RejectedBatch` makes the queue halve the batch, while any
        // other error would make it pause and retry the whole.
        throw new RejectedBatch(tooLong ? '413' : '400');
      }
      taken.push(...names(batch));
    });
    return { upload, taken };
  }

  const queued = (list: string[]) => list.map((name) => event(name));

  test.each([
    ['the oldest record', ['Bad', 'a', 'b', 'c', 'd'], ['a', 'b', 'c', 'd']],
    ['a record in the middle', ['a', 'b', 'Bad', 'c', 'd'], ['a', 'b', 'c', 'd']],
    ['the newest record', ['a', 'b', 'c', 'd', 'Bad'], ['a', 'b', 'c', 'd']],
    ['two records', ['Bad 1', 'a', 'b', 'c', 'Bad 2', 'd', 'e'], ['a', 'b', 'c', 'd', 'e']],
    ['the only record', ['Bad'], []],
  ])(
    'holding %p loses only the records it cannot take, the rest keep their order',
    async (_case, sent, kept) => {
      const { upload, taken } = pickyService();
      const onFailure = jest.fn();
      const queue = new AnalyticsQueue({ upload, onFailure });
      void queue.flush();
      sent.forEach((name) => queue.add(event(name)));
      await until(() => queue.pending().length === 0);
      // With two bad records, seven split into four and three. `Bad 1, a, b, c` becomes `Bad 1, a`
      // and `b, c`; `Bad 2, d, e` becomes `Bad 2, d` and `e`. The left half finishes first, which
      // keeps the order.
      expect(taken).toEqual(kept);
      // One report per record dropped.
      expect(onFailure).toHaveBeenCalledTimes(sent.length - kept.length);
      // Dropping a refused record counts as progress, not as a failure to wait out.
      expect(queue.backingOff).toBe(false);
    },
  );

  test('too long as a whole, it goes in smaller batches and nothing is lost', async () => {
    // A record with a one-digit number is 57 characters of JSON, so five make 291 with commas and
    // brackets and fit. With two digits it is 59, five make 301, and that batch is split again
    // into three and two.
    const { upload, taken } = pickyService(300);
    const queue = new AnalyticsQueue({ upload, onFailure: jest.fn() });
    const list = Array.from({ length: 20 }, (_, i) => `event ${i}`);
    // Added while the queue waits for its stored list, so they go as one batch of 20.
    void queue.flush();
    queued(list).forEach((record) => queue.add(record));
    await until(() => queue.pending().length === 0);
    expect(taken).toEqual(list);
    expect(names(upload.mock.calls[0][1])).toHaveLength(20);
  });

  test('a failure of the network while it is split keeps what was not taken for the next try', async () => {
    const { upload, taken } = pickyService();
    let online = true;
    // The network goes just as the refused record has been dropped.
    const onFailure = jest.fn((error: unknown) => {
      // The queue reports a refusal only when a single record is dropped, not for the larger
      // batches it splits. So `a` has been taken and `Bad` dropped before the half `b, c` meets
      // the lost network.
      if (error instanceof RejectedBatch) online = false;
    });
    const queue = new AnalyticsQueue({
      upload: (endpoint, batch) =>
        online ? upload(endpoint, batch) : Promise.reject(new TypeError('Failed to fetch')),
      onFailure,
      firstBackoffMs: 1000,
    });
    void queue.flush();
    queued(['a', 'Bad', 'b', 'c']).forEach((record) => queue.add(record));
    await until(() => queue.backingOff);
    expect(taken).toEqual(['a']);
    expect(queue.pending().map((record) => record.data.event)).toEqual(['b', 'c']);

    online = true;
    jest.advanceTimersByTime(1000);
    await until(() => queue.pending().length === 0);
    expect(taken).toEqual(['a', 'b', 'c']);
  });
});

test('batches hold one endpoint and at most the batch size, oldest first', async () => {
  const upload = jest.fn().mockResolvedValue(undefined);
  const queue = new AnalyticsQueue({ upload, batchSize: 2 });
  // Held back by a first upload that is still under way.
  let release!: () => void;
  // Applies to the first call alone; later uploads succeed at once through the resolved value set
  // above.
  upload.mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
  queue.add(event('a'));
  await until(() => upload.mock.calls.length === 1);
  queue.add(event('b'));
  queue.add(event('c'));
  queue.add(event('d'));
  queue.add({ endpoint: '/engage/', data: { $set: { name: 'Anna' } } });
  queue.add(event('e'));
  release();
  await until(() => queue.pending().length === 0);
  // After `a` come `b, c`, a full batch. `d` goes alone because the next record has another
  // endpoint, and `e` is not pulled forward to join it, since that would overtake the profile
  // update.
  expect(upload.mock.calls.map(([endpoint, batch]) => [endpoint, batch.length])).toEqual([
    ['/track/', 1],
    ['/track/', 2],
    ['/track/', 1],
    ['/engage/', 1],
    ['/track/', 1],
  ]);
});

describe('a hold', () => {
  test.each([
    ['answered', (settle: Deferred) => settle.resolve()],
    ['failed', (settle: Deferred) => settle.reject(new Error('feed failed'))],
  ])(
    'keeps uploads back, records stored meanwhile, until what it waits on has %s',
    async (_, end) => {
      const { uploads, upload } = slowService();
      const storage = memoryStorage();
      const queue = new AnalyticsQueue({ upload, storage, storageKey: 'queue' });
      // A placeholder for the compiler; the promise below replaces it before `holdUntil` is even
      // called.
      let settle: Deferred = { resolve() {}, reject() {} };
      queue.holdUntil(new Promise<void>((resolve, reject) => (settle = { resolve, reject })));

      queue.add(event('App successfully opened'));
      queue.add(event('Home screen'));
      await until(() => storage.items.get('queue')?.includes('Home screen') === true);
      expect(upload).not.toHaveBeenCalled();

      end(settle);
      await until(() => uploads.length === 1);
      expect(names(uploads[0].batch)).toEqual(['App successfully opened', 'Home screen']);
    },
  );

  test('made during an upload lets that one end and holds the next', async () => {
    const { uploads, upload } = slowService();
    const queue = new AnalyticsQueue({ upload });
    queue.add(event('first'));
    await until(() => uploads.length === 1);
    let release = () => {};
    queue.holdUntil(new Promise<void>((resolve) => (release = resolve)));
    queue.add(event('second'));
    uploads[0].settle.resolve();
    // One pending record means the first batch was taken and removed. The run then met the hold
    // and ended, so the release has to start a new one.
    await until(() => queue.pending().length === 1);
    expect(uploads).toHaveLength(1);

    release();
    await until(() => uploads.length === 2);
    expect(names(uploads[1].batch)).toEqual(['second']);
  });
});

test('records added together are stored in one write that holds them all', async () => {
  // These uploads are never answered, so no batch is removed, and a removal would cause a further
  // write.
  const { upload } = slowService();
  const storage = memoryStorage();
  const queue = new AnalyticsQueue({ upload, storage, storageKey: 'queue' });
  queue.add(event('a'));
  queue.add(event('b'));
  queue.add(event('c'));
  await until(() => storage.setItem.mock.calls.length > 0);
  // One more turn gives a second write the chance to show before the calls are counted.
  await new Promise((resolve) => setImmediate(resolve));
  expect(storage.setItem).toHaveBeenCalledTimes(1);
  expect(JSON.parse(storage.items.get('queue') ?? '[]')).toHaveLength(3);
});
