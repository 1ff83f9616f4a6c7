import { RavlApi } from '@/core/api/RavlApi';
import { RequestTimeoutMs } from '@/core/config';
import { startStandIn, type StandIn } from '@/core/test-utils/standIn';

// The real client against the stand-in back end: what each answer reads as.
jest.mock('@/core/api/secure-store', () => {
  // The store is made inside the factory because Jest hoists jest.mock above the imports, where
  // outer variables are not ready yet. Exporting it lets the tests change the id.
  const store = { id: null as string | null };
  return {
    store,
    readUserId: jest.fn(() => store.id),
    storeUserId: jest.fn(async (id: string) => {
      store.id = id;
    }),
    removeUserId: jest.fn(),
  };
});
// Without a factory, Jest takes the hand-written mock from the __mocks__ folder beside the module.
jest.mock('@/core/analytics/Analytics');

/**
 * This is the same module instance RavlApi imports, so writing store.id here changes what its next
 * read returns.
 */
const secureStore = jest.requireMock('@/core/api/secure-store');
const USER_ID = 'test-user-ready';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  secureStore.store.id = USER_ID;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Call this after setting the stored id, since the constructor fixes the header from it. Passing
 * setErrorMessage also moves the reports from console.warn to a mock that can be counted.
 */
function makeApi() {
  const setErrorMessage = jest.fn();
  return { api: new RavlApi({ setErrorMessage }), setErrorMessage };
}

/**
 * Scenario paths leave out the /prod/v1 prefix, while the recorded requests carry it.
 */
const answerUser = (body: unknown) =>
  standIn.scenario([{ method: 'GET', path: `/user/${USER_ID}`, body }]);

/**
 * Each value here must be one the user schema accepts unchanged, because the field tests expect
 * the untouched fields back exactly as written.
 */
const stored = {
  id: USER_ID,
  name: 'Mette Hansen',
  emailForBackup: 'mette@example.dk',
  newsLetterSignup: 'mette@example.dk',
  birthYear: '1984',
  isRavlPlus: true,
  what: [],
  latitude: 55.68,
  longitude: 12.59,
  radius: 10,
  usePhysicalLocation: false,
  savedEvents: [1001],
  viewedEvents: [1001],
  following: [{ type: 'KultunautVenue', id: 7, createdAt: '2026-12-01T10:00:00.000Z' }],
  onboardingCompleted: true,
  lastActive: 1_700_000_000_000,
  lastNotification: 0,
  pushToke: 'ExponentPushToken[abc]',
  notificationState: 1,
};
/**
 * The id is left out because a record with a wrong or missing id is refused whole, not trimmed by
 * one field.
 */
type Field = Exclude<keyof typeof stored, 'id'>;
/**
 * Taken from the record itself, so a field added there is tested too, and wrongType stops
 * compiling until it has an entry for it.
 */
const fields = Object.keys(stored).filter((key) => key !== 'id') as Field[];

// A value no field of the user takes.
const wrongType: Record<Field, unknown> = {
  name: {},
  emailForBackup: [],
  newsLetterSignup: true,
  birthYear: {},
  isRavlPlus: 'yes',
  what: 'x',
  latitude: 'nord',
  longitude: {},
  radius: true,
  usePhysicalLocation: 1,
  savedEvents: 'x',
  viewedEvents: 3,
  following: {},
  onboardingCompleted: 'ja',
  lastActive: 'i går',
  lastNotification: [],
  pushToke: {},
  notificationState: 'granted',
};

describe('getUser', () => {
  it('reads the stored user, and an unknown id (the empty body) as no user', async () => {
    await expect(makeApi().api.getUser()).resolves.toMatchObject({
      id: USER_ID,
      onboardingCompleted: true,
    });

    // getUser reads the id again on each call, so the request goes to /user/nobody.
    secureStore.store.id = 'nobody';
    await expect(makeApi().api.getUser()).resolves.toBeUndefined();
  });

  it('reads the texts "true" and "false" as the flags they mean', async () => {
    await answerUser({ id: USER_ID, onboardingCompleted: 'true', usePhysicalLocation: 'false' });
    await expect(makeApi().api.getUser()).resolves.toEqual({
      id: USER_ID,
      onboardingCompleted: true,
      usePhysicalLocation: false,
    });
  });

  // Null is how most back ends write "no value": one such field must never
  // keep a signed-up user out of the app.
  test.each(
    fields.flatMap((field) => [
      [field, 'null', null] as const,
      [field, 'a value of the wrong type', wrongType[field]] as const,
    ]),
  )('reads %s as %s as missing and keeps the rest', async (field, _, value) => {
    await answerUser({ ...stored, [field]: value });
    // The expected result is the stored record with the key itself removed. toStrictEqual would
    // fail on a key that is present but undefined.
    const { [field]: _left, ...rest } = stored;
    const { api, setErrorMessage } = makeApi();

    await expect(api.getUser()).resolves.toStrictEqual(rest);
    expect(setErrorMessage).not.toHaveBeenCalled();
  });

  // In each case the id read from the answer differs from the stored one, so getUser throws. A
  // JSON null fails too, because only an empty text or undefined counts as "no such user".
  test.each([
    ['a record without an id', { onboardingCompleted: true }],
    ["another user's record", { id: 'someone-else', onboardingCompleted: true }],
    ['no record at all', [USER_ID]],
    ['a text', USER_ID],
    ['a JSON null', null],
  ])('fails on %s, reported once after two tries', async (_name, body) => {
    await answerUser(body);
    const { api, setErrorMessage } = makeApi();

    await expect(api.getUser()).rejects.toThrow('without a readable user');

    // The check throws inside the retried call, so an unreadable answer is requested again just
    // like a failed request.
    const sent = await standIn.requests();
    expect(sent.map((request) => request.path)).toEqual([
      `/prod/v1/user/${USER_ID}`,
      `/prod/v1/user/${USER_ID}`,
    ]);
    expect(setErrorMessage).toHaveBeenCalledTimes(1);
    expect(setErrorMessage.mock.calls[0][0]).not.toContain('someone-else');
  });
});

describe('lists', () => {
  it('drop only the records they cannot read, and blank only the fields of the wrong type', async () => {
    await standIn.scenario([
      {
        method: 'POST',
        path: '/events',
        body: [
          { Id: 1, Title: 'Jazz', Tags: ['Musik', 7], TicketList: [{ TicketTitle: 'Parket' }, 3] },
          { Title: 'Uden id' },
          'junk',
          { Id: '2', Title: 42, Lat: '55.6', Startdate: {} },
        ],
      },
    ]);
    // Of the four entries, the one without an Id and the plain text are dropped. In the last one
    // the Id '2' becomes 2 and the Title 42 becomes '42', while the unreadable Startdate is
    // blanked and the record stays.
    await expect(makeApi().api.getEventsByIds([1, 2])).resolves.toEqual([
      { Id: 1, Title: 'Jazz', Tags: ['Musik'], TicketList: [{ TicketTitle: 'Parket' }] },
      { Id: 2, Title: '42', Lat: '55.6', Startdate: undefined },
    ]);
  });

  test.each([
    ['an empty body', { emptyBody: true }],
    ['a record', { body: { error: 'oops' } }],
  ])('that are %s stay missing where the screens keep what they show', async (_name, answer) => {
    await standIn.scenario([
      { method: 'POST', path: '/events', ...answer },
      { method: 'POST', path: '/venue/top', ...answer },
      { method: 'POST', path: '/search/free-text/', ...answer },
    ]);
    const { api } = makeApi();

    await expect(api.getRavlPlusEvents()).resolves.toBeUndefined();
    await expect(api.getTopVenues({ latitude: 55.6, longitude: 12.5, radius: 20 })).resolves.toBe(
      undefined,
    );
    // The search result is built by spreading what could be read and then adding the term, so the
    // term is there even when both lists are missing.
    const search = await api.textSearchV2({ latitude: 55.6, longitude: 12.5 }, 'jazz');
    expect(search.events).toBeUndefined();
    expect(search.venues).toBeUndefined();
    expect(search.term).toBe('jazz');
    // Where an empty list and a missing one mean the same, the screens get an empty list.
    await expect(api.getEventsByIds([1])).resolves.toEqual([]);
  });

  it('keep an empty list as an empty list', async () => {
    // An empty list means "no events" and must stay distinct from undefined, which means "no
    // usable answer".
    await standIn.scenario([{ method: 'POST', path: '/events', body: [] }]);
    await expect(makeApi().api.getRavlPlusEvents()).resolves.toEqual([]);
  });
});

describe('updateUser', () => {
  it('keeps fields the app does not know and leaves out those it cannot read', async () => {
    const { api } = makeApi();
    const stored = await api.getUser();
    await standIn.scenario([
      {
        method: 'PUT',
        path: `/user/${USER_ID}`,
        body: { id: USER_ID, radius: 'far', savedEvents: [1001, 'x'], extra: { kept: 1 } },
      },
    ]);

    const updated = await api.updateUser(stored!, { radius: 5 });

    // The result comes from the answer alone: neither the patched radius of 5 nor the earlier
    // fields are merged in. The strict comparison would show a leftover radius key.
    expect(updated).toStrictEqual({ id: USER_ID, savedEvents: [1001], extra: { kept: 1 } });
  });
});

describe('the time limit', () => {
  // Only the timers are faked: the stand-in still answers through real sockets,
  // and a held answer (its delay on the same fake clock) stays held.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  const VERSION = '/prod/v1/global/appversion/';
  // With times set to 1 only the first attempt is held and the second gets the normal answer.
  // Without it, both attempts are held.
  const held = (times?: number) =>
    standIn.scenario([{ method: 'GET', path: '/global/appversion/', delayMs: 120_000, times }]);

  it('gives up on an answer past the limit like on a dropped connection: reported, then tried again', async () => {
    await held(1);
    const { api, setErrorMessage } = makeApi();
    // Not awaited here: the promise cannot settle until the test moves the fake clock.
    const supported = api.getSupportedAppVersion();

    // The request travels over a real socket, so the test waits for its arrival before it moves
    // the clock.
    await standIn.received(VERSION, 1);
    // One millisecond short of the limit nothing may be reported; the next single step crosses it.
    jest.advanceTimersByTime(RequestTimeoutMs - 1);
    expect(setErrorMessage).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);

    await expect(supported).resolves.toBe(true);
    expect(setErrorMessage).toHaveBeenCalledTimes(1);
    expect(JSON.parse(setErrorMessage.mock.calls[0][0])).toMatchObject({
      message: `timeout of ${RequestTimeoutMs}ms exceeded`,
      code: 'ETIMEDOUT',
      method: 'GET',
      path: '/global/appversion/',
    });
  });

  it('fails at the caller once the repetition is past the limit too', async () => {
    await held();
    const { api, setErrorMessage } = makeApi();
    const supported = api.getSupportedAppVersion();
    // The promise rejects before the expectation below attaches to it. This empty handler keeps
    // Node from treating that as an unhandled rejection, and the expectation still sees the
    // failure.
    supported.catch(() => {});

    await standIn.received(VERSION, 1);
    jest.advanceTimersByTime(RequestTimeoutMs);
    // The second attempt gets its own time limit, so the clock may move again only once that
    // attempt has arrived.
    await standIn.received(VERSION, 2);
    jest.advanceTimersByTime(RequestTimeoutMs);

    await expect(supported).rejects.toMatchObject({ code: 'ETIMEDOUT' });
    expect(setErrorMessage).toHaveBeenCalledTimes(1);
  });

  it("leaves the caller's cancel a cancellation, reported to no one", async () => {
    await standIn.scenario([{ method: 'POST', path: '/search/free-text/', delayMs: 120_000 }]);
    const { api, setErrorMessage } = makeApi();
    const abort = new AbortController();
    const search = api.textSearchV2({ latitude: 55.6, longitude: 12.5 }, 'jazz', abort);
    search.catch(() => {});

    abort.abort();
    // Moving past the limit after the cancel shows that the timer does not turn the cancellation
    // into a reported timeout.
    jest.advanceTimersByTime(RequestTimeoutMs);

    await expect(search).rejects.toMatchObject({ message: 'canceled' });
    expect(setErrorMessage).not.toHaveBeenCalled();
  });
});
