/*
 * Checks the requests RavlApi sends and how it treats answers, failures and cancellations, with a
 * fake back end in place of the network. A test sets backEnd.route, usually from an answers table,
 * calls the client and then reads the recorded requests from sent. The mocked secure store, the
 * recorded requests and the mock calls are shared by all tests and cleared before each one. A test
 * that needs a signed-in client must set store.id before it calls makeApi, because the constructor
 * fixes the header.
 */
import { Analytics } from '@/core/analytics/Analytics';
import { RavlApi } from '@/core/api/RavlApi';
import type { User } from '@/core/api/types';
import { RavloApiEndpoint } from '@/core/config';
import { DEFAULT_LAT, DEFAULT_LONG } from '@/core/location/location';
import {
  installFakeBackEnd,
  type Reply,
  type Route,
  type SentRequest,
} from '@/core/test-utils/testFetch';

jest.mock('@/core/api/secure-store', () => {
  const store = { id: null as string | null };
  return {
    store,
    readUserId: jest.fn(() => store.id || null),
    storeUserId: jest.fn(async (id: string) => {
      // Writing the id through lets a client built after a signup pick it up, which the header
      // tests rely on.
      store.id = id;
    }),
    removeUserId: jest.fn(async () => {
      store.id = null;
    }),
  };
});
jest.mock('@/core/analytics/Analytics');
// Replaced so that the entry updateUser writes when analytics fails can be read back from the
// mock's calls.
jest.mock('@/core/log/LogStore', () => ({ LogStore: { log: jest.fn(async () => {}) } }));

const secureStore = jest.requireMock('@/core/api/secure-store');
const identifyUser = jest.mocked(Analytics.identifyUser);
const { LogStore } = jest.requireMock('@/core/log/LogStore');

// Everything the client sent, and what the stand-in back end answers.
const backEnd = installFakeBackEnd();
/**
 * Taken once for the whole file, so it stays correct only as long as reset empties this same array
 * instead of replacing it.
 */
const { sent } = backEnd;

const pathOf = (request: SentRequest) => request.url.slice(RavloApiEndpoint.length);

/** Answers by "METHOD path"; anything else is a 404. */
function answers(table: Record<string, Reply | Reply[]>): Route {
  // Lists are copied because the route removes replies from them as it answers; the caller's table
  // stays as it was.
  const queues = Object.fromEntries(
    Object.entries(table).map(([key, value]) => [key, Array.isArray(value) ? [...value] : value]),
  );
  return (request) => {
    const entry = queues[`${request.method} ${pathOf(request)}`];
    if (entry === undefined) return { status: 404 };
    // A list is used up in order and its last reply then repeats: [500, ok] answers 500, ok, ok. A
    // single reply serves each request for its key.
    return Array.isArray(entry) ? (entry.length > 1 ? entry.shift()! : entry[0]) : entry;
  };
}

const requests = () => sent.map((request) => `${request.method} ${pathOf(request)}`);
const bodyOf = (request: SentRequest) => JSON.parse(request.body!);
/**
 * Recorded header names are in lower case, although the client sets "Authorization".
 */
const authorizationOf = (request: SentRequest) => request.headers.authorization;

const user: User = { id: 'u-1', name: 'Anna', emailForBackup: 'anna@example.dk', radius: 10 };

function makeApi() {
  const setErrorMessage = jest.fn();
  return { api: new RavlApi({ setErrorMessage }), setErrorMessage };
}

beforeEach(() => {
  backEnd.reset();
  secureStore.store.id = null;
  // Clears the recorded calls but keeps the implementations, so the secure store fakes go on
  // working.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the user id header', () => {
  it('is absent without a stored id, and getUser then sends nothing', async () => {
    backEnd.route = answers({ 'GET /blogs': { body: [] } });
    const { api } = makeApi();

    // With no stored id getUser returns before it builds a request, so the blog request is the
    // only one recorded.
    await expect(api.getUser()).resolves.toBeUndefined();
    await api.getAllBlogPost();

    expect(requests()).toEqual(['GET /blogs']);
    expect(authorizationOf(sent[0])).toBeUndefined();
  });

  it('is the bare stored id, and getUser loads that user', async () => {
    secureStore.store.id = 'u-1';
    backEnd.route = answers({ 'GET /user/u-1': { body: user } });
    const { api } = makeApi();

    await expect(api.getUser()).resolves.toEqual(user);

    expect(sent[0].url).toBe(`${RavloApiEndpoint}/user/u-1`);
    expect(authorizationOf(sent[0])).toBe('u-1');
  });

  it('stays absent on a client made before the signup stored the id', async () => {
    // The header is fixed in the constructor, but getUser reads the id anew for its path. The old
    // client therefore asks for /user/new-id while still sending no header.
    backEnd.route = answers({
      'POST /user/': { body: { ...user, id: 'new-id' } },
      'GET /user/new-id': { body: { ...user, id: 'new-id' } },
    });
    const { api } = makeApi();

    await api.createUser({ name: 'Anna' });
    await api.getUser();

    expect(secureStore.storeUserId).toHaveBeenCalledWith('new-id');
    expect(requests()).toEqual(['POST /user/', 'GET /user/new-id']);
    expect(sent.map(authorizationOf)).toEqual([undefined, undefined]);
    // No reply is set for /blogs, so this call fails with a 404 that is swallowed. Only the header
    // of its first request matters, which is sent[2] after the two above.
    await new RavlApi().getAllBlogPost().catch(() => {});
    expect(authorizationOf(sent[2])).toBe('new-id');
  });

  it('is absent when the secure store cannot be read', () => {
    // Only the next read throws, and that is the one in the constructor, which treats an
    // unreadable store as having no id.
    secureStore.readUserId.mockImplementationOnce(() => {
      throw new Error('keychain locked');
    });
    expect(() => new RavlApi()).not.toThrow();
  });
});

describe('failure reports', () => {
  it('carry neither the user id nor any body', async () => {
    secureStore.store.id = 'u-1';
    // The failing answer repeats personal data on purpose, so a report that copied the response
    // body would be caught as well as one that copied the request.
    backEnd.route = answers({
      'PUT /user/u-1': { status: 500, body: { user, detail: 'Anna Hansen, 1990' } },
    });
    const { api, setErrorMessage } = makeApi();

    await expect(api.updateUser(user, { birthYear: '1990' })).rejects.toThrow('500');

    expect(requests()).toEqual(['PUT /user/u-1', 'PUT /user/u-1']);
    expect(setErrorMessage).toHaveBeenCalledTimes(1);
    const report: string = setErrorMessage.mock.calls[0][0];
    // The report names the path with :id in place of the real id, which keeps it useful without
    // identifying the user.
    expect(JSON.parse(report)).toMatchObject({ status: 500, method: 'PUT', path: '/user/:id' });
    // Joins the report with all console.warn output, so a leak through either way fails the loop
    // below.
    const written = [report, ...(console.warn as jest.Mock).mock.calls.flat().map(String)].join(
      '\n',
    );
    for (const secret of ['u-1', 'Authorization', 'anna@example.dk', 'Anna', '1990']) {
      expect(written).not.toContain(secret);
    }
  });

  it('repeat a failed signup POST once', async () => {
    backEnd.route = answers({ 'POST /user/': [{ status: 502 }, { body: { id: 'new-id' } }] });
    const { api, setErrorMessage } = makeApi();

    await expect(api.createUser({ name: 'Anna' })).resolves.toEqual({ id: 'new-id' });

    expect(requests()).toEqual(['POST /user/', 'POST /user/']);
    // The first failure is reported even though the second attempt succeeds and the caller never
    // notices.
    expect(setErrorMessage).toHaveBeenCalledTimes(1);
  });
});

describe('cancelled requests', () => {
  // Never answers: only the caller's signal ends it.
  const hanging: Route = () => new Promise<Reply>(() => {});

  it('give the feed nothing, unreported', async () => {
    backEnd.route = hanging;
    const { api, setErrorMessage } = makeApi();
    const abort = new AbortController();

    // The feed goes through the wrapper that turns a failure into undefined, so a cancelled load
    // resolves where a cancelled search rejects.
    const feed = api.getFeedV3(user, undefined, abort);
    abort.abort();

    await expect(feed).resolves.toBeUndefined();
    expect(setErrorMessage).not.toHaveBeenCalled();
  });

  it('fail a search at its caller after one immediate second attempt, unreported', async () => {
    backEnd.route = hanging;
    const { api, setErrorMessage } = makeApi();
    const abort = new AbortController();

    const search = api.textSearchV2({ latitude: 56, longitude: 10 }, 'jazz', abort);
    // Yields one microtask turn before the abort, since the test counts on the first attempt
    // having been sent.
    await Promise.resolve();
    abort.abort();

    await expect(search).rejects.toMatchObject({ message: 'canceled' });
    expect(setErrorMessage).not.toHaveBeenCalled();
    // The second attempt stops before anything is sent: its signal is already set.
    expect(requests()).toEqual(['POST /search/free-text/']);
  });
});

describe('request bodies and results', () => {
  it('sends the feed request with the user and an empty options record', async () => {
    backEnd.route = answers({ 'POST /feed/v3': { body: [{ type: 'Title' }, null] } });
    const { api } = makeApi();

    // The null entry is dropped, while a record that cannot be read as its type is kept as
    // 'unknown' with the sent type beside it.
    await expect(api.getFeedV3(user, undefined)).resolves.toEqual([
      { type: 'unknown', sentType: 'Title' },
    ]);
    expect(bodyOf(sent[0])).toEqual({ user, options: {} });
  });

  it('hands a failed feed request to the caller who asks, reported as any other', async () => {
    backEnd.route = answers({ 'POST /feed/v3': { status: 503 } });
    const { api, setErrorMessage } = makeApi();
    const failed = jest.fn();

    await expect(api.getFeedV3(user, undefined, undefined, failed)).resolves.toBeUndefined();
    expect(failed).toHaveBeenCalledTimes(1);
    // The callback receives the failure itself, status included, while the feed promise still
    // resolves with undefined.
    expect(failed.mock.calls[0][0]).toMatchObject({ status: 503 });
    expect(setErrorMessage).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['zero coordinates', { latitude: 0, longitude: 0 }, DEFAULT_LAT, DEFAULT_LONG],
    ['missing coordinates', {}, DEFAULT_LAT, DEFAULT_LONG],
    ['no centre at all', undefined, DEFAULT_LAT, DEFAULT_LONG],
    ['a real centre', { latitude: 56.15, longitude: 10.2 }, 56.15, 10.2],
  ])('searches around the default point for %s', async (_name, centre, latitude, longitude) => {
    backEnd.route = answers({ 'POST /search/free-text/': { body: { events: [{ Id: 1 }] } } });
    const { api } = makeApi();

    const result = await api.textSearchV2(centre, 'koncert');

    // Zero counts as missing, so 0/0 is replaced by the default point just like an absent centre.
    // The radius is the client's fixed value and not the user's own 10.
    expect(bodyOf(sent[0])).toEqual({ latitude, longitude, radius: 100000, searchText: 'koncert' });
    // The answer has no venues: they stay missing, so the screens keep the rows they show.
    expect(result).toStrictEqual({ events: [{ Id: 1 }], term: 'koncert' });
  });

  // The rows hold only while INTERNAL_APP_VERSION is at least 3 and below 4; a higher build number
  // needs new rows. The empty text becomes 0 and 'soon' becomes NaN, and since no number is
  // smaller than NaN, both count as supported.
  test.each([
    [3, true],
    [4, false],
    ['4', false],
    ['', true],
    ['soon', true],
  ])('getSupportedAppVersion with the answer %p gives %p', async (body, supported) => {
    backEnd.route = answers({ 'GET /global/appversion/': { body } });
    await expect(makeApi().api.getSupportedAppVersion()).resolves.toBe(supported);
  });

  test.each([
    ['without following', undefined, []],
    ['with following', [{ type: 'KultunautVenue', id: 7 }], [{ type: 'KultunautVenue', id: 7 }]],
  ])('posts the bare following list for a user %s', async (_name, following, body) => {
    // This endpoint takes the list itself as the body, not an object around it, and a user without
    // following sends an empty list.
    backEnd.route = answers({ 'POST /follow/dashboard': { body: [] } });
    await makeApi().api.getFollowingDashboard({ ...user, following });
    expect(bodyOf(sent[0])).toEqual(body);
  });

  it('repeats both venue requests when the events request fails', async () => {
    backEnd.route = answers({
      'GET /venues/12': { body: { Id: 12, Name: 'Vega' } },
      'POST /events': [{ status: 500 }, { body: [{ Id: 3 }] }],
    });
    const { api, setErrorMessage } = makeApi();

    await expect(api.getVenueAndEvents(12)).resolves.toEqual({
      venue: { Id: 12, Name: 'Vega' },
      events: [{ Id: 3 }],
    });
    // The venue is fetched first and the events only after it. Both sit in one retried call, so
    // the failed events request starts the pair again from the venue.
    expect(requests()).toEqual([
      'GET /venues/12',
      'POST /events',
      'GET /venues/12',
      'POST /events',
    ]);
    expect(bodyOf(sent[1])).toEqual({ venueIds: [12] });
    expect(setErrorMessage).toHaveBeenCalledTimes(1);
  });

  it('asks for the events of followed venues only, by number', async () => {
    backEnd.route = answers({ 'POST /events': { body: [] } });
    const { api } = makeApi();

    await expect(
      api.getUserFollowedVenuesEvents({
        ...user,
        following: [{ type: 'Organisation', id: 'org' }],
      }),
    ).resolves.toEqual([]);
    // No followed venue is left after filtering, so the client answers with an empty list itself
    // and sends no request without venue ids.
    expect(sent).toHaveLength(0);

    await api.getUserFollowedVenuesEvents({
      ...user,
      following: [
        { type: 'KultunautVenue', id: '5' },
        { type: 'Organisation', id: 'org' },
        { type: 'KultunautVenue', id: 9 },
      ],
    });
    // The text id '5' is sent as the number 5 and the organisation is left out. This is sent[0]
    // because the first call sent nothing.
    expect(bodyOf(sent[0])).toEqual({ venueIds: [5, 9] });
  });

  it('turns a list answer that is no list into an empty list', async () => {
    backEnd.route = answers({ 'POST /events': { body: { error: 'oops' } } });
    await expect(makeApi().api.getEventsByIds([1, 2])).resolves.toEqual([]);
    expect(bodyOf(sent[0])).toEqual({ eventIds: [1, 2] });
  });

  it('adds withEvents to the top-venues request', async () => {
    backEnd.route = answers({ 'POST /venue/top': { body: [] } });
    await makeApi().api.getTopVenues({ longitude: 10, latitude: 56, radius: 30 });
    expect(bodyOf(sent[0])).toEqual({ longitude: 10, latitude: 56, radius: 30, withEvents: true });
  });
});

describe('updateUser', () => {
  it('hands the answered user to analytics and waits for it', async () => {
    const answered = { ...user, lastActive: 5 };
    backEnd.route = answers({ 'PUT /user/u-1': { body: answered } });
    let identified = false;
    // The flag is set one microtask later, so it is true at the check only if updateUser awaited
    // the call.
    identifyUser.mockImplementationOnce(async () => {
      await Promise.resolve();
      identified = true;
    });

    await expect(makeApi().api.updateUser(user, { lastActive: 5 })).resolves.toEqual(answered);

    expect(identified).toBe(true);
    expect(identifyUser).toHaveBeenCalledWith(answered);
    expect(bodyOf(sent[0])).toEqual({ user, updates: { lastActive: 5 } });
  });

  it('still gives the user when analytics fails, and logs the failure', async () => {
    backEnd.route = answers({ 'PUT /user/u-1': { body: user } });
    identifyUser.mockRejectedValueOnce(new Error('mixpanel down'));
    const { api, setErrorMessage } = makeApi();

    await expect(api.updateUser(user, {})).resolves.toEqual(user);

    // The analytics failure is caught inside the retried call. If it escaped, the wrapper would
    // send the PUT again for an update that had already gone through.
    expect(sent).toHaveLength(1);
    expect(setErrorMessage).not.toHaveBeenCalled();
    expect(JSON.stringify(LogStore.log.mock.calls)).toContain('mixpanel down');
  });

  it('fails on an answer without a user', async () => {
    // An empty text is not a record, so the id of the sent user cannot be filled in as it is for
    // an object that lost its id. The update throws and is tried a second time.
    backEnd.route = answers({ 'PUT /user/u-1': { body: '' } });
    await expect(makeApi().api.updateUser(user, {})).rejects.toThrow('without a user');
    expect(sent).toHaveLength(2);
  });
});

describe('ids in paths', () => {
  it('cannot leave their path segment', async () => {
    backEnd.route = () => ({ body: {} });
    const { api } = makeApi();

    // The slash, question mark and hash are encoded, so the whole text stays one segment under
    // /events/ or /organisations/.
    await api.getDetailedEvent('../user/x?admin=1');
    await api.getOrganizationById('a/b#c');

    expect(requests()).toEqual([
      'GET /events/..%2Fuser%2Fx%3Fadmin%3D1',
      'GET /organisations/a%2Fb%23c',
    ]);
  });

  // Encoding leaves dots as they are, so '.' and '..' would be resolved by the URL parser, and an
  // empty text would ask for the parent path. They are refused instead.
  test.each(['..', '.', ''])('refuses %p without sending anything', async (slug) => {
    const { api } = makeApi();
    await expect(api.getBlogPostById(slug)).rejects.toThrow('Not a valid id');
    expect(sent).toHaveLength(0);
  });

  // A record without its id (or with junk in it) must not reach "/user/undefined".
  test.each([undefined, null, Number.NaN, {}])(
    'refuses the id %p without sending anything',
    async (id) => {
      const { api, setErrorMessage } = makeApi();
      // The cast is needed because the User type does not allow such an id, while a record from
      // the back end can still carry one.
      const broken = { ...user, id } as unknown as User;

      await expect(api.updateUser(broken, { radius: 5 })).rejects.toThrow('Not a valid id');
      await expect(api.getDetailedEvent(id as unknown as number)).rejects.toThrow('Not a valid id');

      // NaN and {} would turn into the non-empty texts "NaN" and "[object Object]", so the type is
      // checked as well as the text. The check runs before the request is built, and the refusal
      // is still reported.
      expect(sent).toHaveLength(0);
      expect(setErrorMessage).toHaveBeenCalledWith(expect.stringContaining('Not a valid id'));
    },
  );
});
