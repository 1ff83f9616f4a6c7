import { type FailureKind, failureKind, retryHelps } from '@/core/api/failureKind';
import { RavlApi } from '@/core/api/RavlApi';
import { RequestTimeoutMs } from '@/core/config';
import { answered, fakeFetch, installFetch, type Reply } from '@/core/test-utils/testFetch';

jest.mock('@/core/api/secure-store', () => ({
  readUserId: () => null,
  storeUserId: jest.fn(),
  removeUserId: jest.fn(),
}));

type Fetch = typeof fetch;

// How the platform's fetch ends a request: an answer of any status, or a
// rejection when nothing answered.
const answer = (status: number, body = '{"error":"x"}'): Fetch =>
  fakeFetch(() => ({ status, body }));

const noNetwork = fakeFetch(() => {
  throw new Error('offline');
});

const droppedMidAnswer: Fetch = async () => ({
  ...answered(200, ''),
  text: () => Promise.reject(new TypeError('Network request failed')),
});

// Never answers; gives up only when the client's time limit aborts it.
const silence = fakeFetch(() => new Promise<Reply>(() => {}));

let ending: Fetch;
installFetch((input, init) => ending(input, init));

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.useRealTimers());

/** What the venue page's query keeps as its error when the request ends so. */
async function failureOfVenueLoad(): Promise<unknown> {
  const api = new RavlApi({ setErrorMessage: () => {} });
  return api.getVenueAndEvents(7).then(
    () => {
      throw new Error('the load did not fail');
    },
    (failure: unknown) => failure,
  );
}

describe('failureKind of what the REST client throws', () => {
  test.each<[string, FailureKind, Fetch]>([
    ['no network', 'offline', noNetwork],
    ['a connection dropped mid-answer', 'offline', droppedMidAnswer],
    ['404 Not Found', 'missing', answer(404)],
    ['410 Gone', 'missing', answer(410)],
    ['400 Bad Request', 'refused', answer(400)],
    ['401 Unauthorized', 'refused', answer(401)],
    ['403 Forbidden', 'refused', answer(403)],
    ['408 Request Timeout', 'error', answer(408)],
    ['429 Too Many Requests', 'error', answer(429)],
    ['500 Internal Server Error', 'error', answer(500)],
    ['503 Service Unavailable', 'error', answer(503)],
    ['a 200 whose body is no venue', 'error', answer(200, '<html>Vedligehold</html>')],
    ['an empty 200', 'error', answer(200, '')],
  ])('%s: %s', async (_name, kind, end) => {
    ending = end;
    expect(failureKind(await failureOfVenueLoad())).toBe(kind);
  });

  test('the time limit counts as no connection', async () => {
    jest.useFakeTimers();
    ending = silence;
    const failure = failureOfVenueLoad();
    // The client gives up once, repeats, and gives up again.
    await jest.advanceTimersByTimeAsync(RequestTimeoutMs);
    await jest.advanceTimersByTimeAsync(RequestTimeoutMs);
    const thrown = await failure;
    expect(thrown).toMatchObject({ code: 'ETIMEDOUT' });
    expect(failureKind(thrown)).toBe('offline');
  });

  test.each<[string, unknown]>([
    ['an Error of the app', new Error('The venue request was answered without a venue')],
    ['nothing at all', undefined],
    ['a thrown text', 'kaput'],
    // Looks like a request failure, but is not one of the client's.
    ['a look-alike record', { response: { status: 404 } }],
  ])('anything else is an error: %s', (_name, failure) => {
    expect(failureKind(failure)).toBe('error');
  });
});

test.each<[FailureKind, boolean]>([
  ['offline', true],
  ['error', true],
  ['missing', false],
  ['refused', false],
])('"Prøv igen" after %s: %p', (kind, offered) => {
  expect(retryHelps(kind)).toBe(offered);
});
