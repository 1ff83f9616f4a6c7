/*
 * Runs one client with a limit of 5,000 ms against a fake back end and checks how an exchange ends
 * and what was sent. A test sets `backEnd.route` to choose the answer, then reads the result
 * through `outcome`, which turns success and failure alike into a plain value. The route and the
 * record of sent requests are shared, so they are reset before each test.
 */
import { createHttpClient, type HttpFailure, type HttpRequest } from '@/core/api/http';
import {
  abortable,
  answered,
  installFakeBackEnd,
  type Reply,
  type Route,
} from '@/core/test-utils/testFetch';

const BASE = 'http://backend.test/prod/v1';
const LIMIT_MS = 5_000;

const backEnd = installFakeBackEnd();
/**
 * Taken out once, so the tests rely on the back end filling and emptying this same array.
 */
const { sent } = backEnd;
beforeEach(() => backEnd.reset());
// Runs after a failed test too, so fake timers never leak into the next one.
afterEach(() => jest.useRealTimers());

const client = createHttpClient({
  baseUrl: BASE,
  headers: { Authorization: 'u-1' },
  timeoutMs: LIMIT_MS,
});
const GET: HttpRequest = { method: 'GET', path: '/events/7' };

/** What the request ended in: the body, or the failure's fields. */
async function outcome(request: HttpRequest = GET): Promise<unknown> {
  // Success is wrapped in `{ body }`, so it can't be mistaken for a failure, not even when the
  // body is itself an object with fields.
  return client(request).then(
    (body) => ({ body }),
    (failure: unknown) => failure,
  );
}

describe('an answer', () => {
  // A text given as body is the raw answer: "4" parses to the number 4, while the HTML fails to
  // parse and comes back unchanged.
  test.each<[string, Reply, unknown]>([
    ['JSON', { body: { Id: 7, Title: 'Jazz' } }, { Id: 7, Title: 'Jazz' }],
    ['a JSON number', { body: '4' }, 4],
    ['a JSON null', { body: 'null' }, null],
    // The back end's "none": kept apart from a missing body, which callers read alike.
    ['empty', { body: '' }, ''],
    ['no JSON', { body: '<html>Vedligehold</html>' }, '<html>Vedligehold</html>'],
    ['a 204', { status: 204 }, ''],
  ])('of 2xx that is %s gives its body', async (_name, reply, body) => {
    backEnd.route = () => reply;
    await expect(outcome()).resolves.toStrictEqual({ body });
  });

  test.each<[number, string, string]>([
    [404, 'Request failed with status code 404', 'ERR_BAD_REQUEST'],
    [429, 'Request failed with status code 429', 'ERR_BAD_REQUEST'],
    [500, 'Request failed with status code 500', 'ERR_BAD_RESPONSE'],
    [503, 'Request failed with status code 503', 'ERR_BAD_RESPONSE'],
  ])('of %i fails with its status and body', async (status, message, code) => {
    backEnd.route = () => ({ status, body: { error: 'nope' } });
    const failure = await outcome();
    // `outcome` also hands back successes, so this proves that the request really was rejected.
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject({
      name: 'HttpError',
      failure: 'status',
      message,
      code,
      status,
      body: { error: 'nope' },
      method: 'GET',
      path: '/events/7',
    });
  });
});

describe('no answer', () => {
  // Never answers: only a signal ends it.
  const silence: Route = () => new Promise<Reply>(() => {});

  // The set-up sits in functions because the rows are built before any test runs; a route set at
  // that point would be lost to the reset.
  test.each<[string, () => Promise<unknown>, HttpFailure, string, string]>([
    [
      'the network is down',
      () => {
        // The fetch rejects while neither the caller's signal nor the timer has stopped it, and
        // what is left counts as a network failure.
        backEnd.route = () => {
          throw new Error('offline');
        };
        return outcome();
      },
      'network',
      'Network Error',
      'ERR_NETWORK',
    ],
    [
      'the time limit passes',
      async () => {
        // Must come before the request, which arms its timer as soon as it is called.
        jest.useFakeTimers();
        backEnd.route = silence;
        // Not awaited yet: only moving the clock ends this request, so waiting here would hang.
        const pending = outcome();
        await jest.advanceTimersByTimeAsync(LIMIT_MS);
        return pending;
      },
      'timeout',
      `timeout of ${LIMIT_MS}ms exceeded`,
      'ETIMEDOUT',
    ],
    [
      "the caller's signal is set",
      async () => {
        backEnd.route = silence;
        const abort = new AbortController();
        const pending = outcome({ ...GET, signal: abort.signal });
        // The client runs up to its fetch before `outcome` returns, so it is already listening
        // when the signal is set.
        abort.abort();
        return pending;
      },
      'abort',
      'canceled',
      'ERR_CANCELED',
    ],
  ])('when %s fails with no status', async (_name, run, failure, message, code) => {
    const thrown = await run();
    expect(thrown).toMatchObject({ failure, message, code, method: 'GET', path: '/events/7' });
    // `failureKind` takes a missing status to mean that nothing answered, so a number here would
    // change what the user is told.
    expect(thrown).toHaveProperty('status', undefined);
  });

  // The timer is cleared only after the body has been read, so the limit spans headers and body
  // together.
  it('keeps the time limit while the body is still arriving', async () => {
    jest.useFakeTimers();
    // Headers came; the body never does, until the signal stops it.
    jest.spyOn(globalThis, 'fetch').mockImplementationOnce(async (_input, init) => ({
      ...answered(200, ''),
      // This is the client's own signal, set by its timer at 5,000 ms; without it the body would
      // stay pending for good.
      text: () => abortable(init?.signal ?? undefined, new Promise<string>(() => {})),
    }));
    const pending = outcome();
    await jest.advanceTimersByTimeAsync(LIMIT_MS);
    await expect(pending).resolves.toMatchObject({ failure: 'timeout' });
  });

  it('is a cancellation, not a time-out, when the caller gave up first', async () => {
    jest.useFakeTimers();
    backEnd.route = silence;
    const abort = new AbortController();
    const pending = outcome({ ...GET, signal: abort.signal });
    await jest.advanceTimersByTimeAsync(LIMIT_MS - 1);
    // At 4,999 ms the caller stops it. The client asks the caller's signal before its own time-out
    // flag, so reaching 5,000 ms changes nothing.
    abort.abort();
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toMatchObject({ failure: 'abort' });
  });

  // A listener added to a signal that is already set never fires, so the client has to check
  // before it calls fetch.
  it('sends nothing for a signal set beforehand', async () => {
    const abort = new AbortController();
    abort.abort();
    await expect(outcome({ ...GET, signal: abort.signal })).resolves.toMatchObject({
      failure: 'abort',
    });
    expect(sent).toEqual([]);
  });
});

describe('a request', () => {
  it('sends its body as JSON text, with its type', async () => {
    await client({ method: 'PUT', path: '/user/u-1', body: { user: { id: 'u-1' }, updates: {} } });
    expect(sent[0]).toMatchObject({
      method: 'PUT',
      url: `${BASE}/user/u-1`,
      body: '{"user":{"id":"u-1"},"updates":{}}',
      headers: {
        accept: 'application/json, text/plain, */*',
        authorization: 'u-1',
        'content-type': 'application/json',
      },
    });
  });

  it('sends a list body as a JSON array, and no body type without a body', async () => {
    // An empty list is still a body; only undefined means none.
    await client({ method: 'POST', path: '/follow/dashboard', body: [] });
    await client(GET);
    expect(sent.map((request) => request.body)).toEqual(['[]', undefined]);
    // Compares the whole set of headers, so a stray content type would fail here where
    // `toMatchObject` would let it pass.
    expect(sent[1].headers).toEqual({
      accept: 'application/json, text/plain, */*',
      authorization: 'u-1',
    });
  });
});
