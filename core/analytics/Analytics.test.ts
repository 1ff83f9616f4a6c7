/*
 * Tests the analytics module against a mocked Mixpanel client and a mocked fetch. The client
 * supplies identity and super properties, while events and profiles are read back from the bodies
 * posted through fetch. Each test loads the module anew, because the client, the identity and the
 * queue are module state. Work runs on promises behind the calls, so tests poll with until instead
 * of sleeping, and time moves only when a test advances the fake timers. Failures are observed
 * through the mocked log, since the public methods are expected not to throw or reject.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';

import type { KultunautEvent, KultunautVenue, User } from '@/core/api/types';
import { MixpanelServerURL, MixpanelToken } from '@/core/config';

/**
 * A type-only import, erased at run time, so it doesn't load the module before the mocks are in
 * place.
 */
type AnalyticsModule = typeof import('./Analytics');

/**
 * Jest moves jest.mock calls above these constants and lets a factory refer to outer variables
 * whose names begin with mock. The Mixpanel factory reads mockClient only when a client is
 * constructed, by which time it has its value.
 */
const mockPeople = { set: jest.fn() };
const mockClient = {
  getDistinctId: jest.fn(),
  getDeviceId: jest.fn(),
  getSuperProperties: jest.fn(),
  init: jest.fn(),
  setServerURL: jest.fn(),
  identify: jest.fn(),
  track: jest.fn(),
  flush: jest.fn(),
  reset: jest.fn(),
  getPeople: jest.fn(() => mockPeople),
};

// A constructor that returns an object yields that object, so new Mixpanel gives the shared
// mockClient, which the tests can inspect.
jest.mock('mixpanel-react-native', () => ({ Mixpanel: jest.fn(() => mockClient) }));
jest.mock('expo-network', () => ({
  addNetworkStateListener: jest.fn(() => ({ remove: jest.fn() })),
}));
jest.mock('@/core/log/LogStore', () => ({
  LogStore: { log: jest.fn(() => Promise.resolve()) },
}));

/**
 * lastActive is 0 to cover a falsy timestamp: the profile must still carry it as date text.
 */
const user: User = {
  id: 'user-1',
  name: 'Anna',
  longitude: 12.57,
  latitude: 55.68,
  lastActive: 0,
  radius: 25,
};

const event: KultunautEvent = {
  Id: 4711,
  Title: 'Jazz i haven',
  LocationId: 12,
  LocationName: 'Musikhuset',
  OrganizerId: 99,
  OrganizerName: 'Jazzklubben',
};

const venue: KultunautVenue = { Id: 12, Name: 'Musikhuset' };

// Each test gets the module afresh: the client, its identity and the queue live in it.
let Analytics: AnalyticsModule['Analytics'];
let AnalyticsUserProfile: AnalyticsModule['AnalyticsUserProfile'];
let Trackable: AnalyticsModule['Trackable'];
let analyticsQueue: AnalyticsModule['analyticsQueue'];
let Mixpanel: jest.Mock;
let AsyncStorage: typeof import('@react-native-async-storage/async-storage').default;
let LogStore: { log: jest.Mock };
let fetchMock: jest.Mock;

interface Posted {
  url: string;
  batch: Record<string, unknown>[];
}

/**
 * Decodes each fetch call into its url and the JSON array in the form's data field, in call order.
 * Failed uploads are included too, since a call is recorded whatever its answer.
 */
function posted(): Posted[] {
  return fetchMock.mock.calls.map(([url, init]: [string, RequestInit]) => {
    const body = new URLSearchParams(String(init.body));
    return { url, batch: JSON.parse(body.get('data') ?? '[]') };
  });
}

/**
 * Flattens the track batches, so the assertions hold whether events went out in one request or in
 * several.
 */
function trackedEvents(): Record<string, unknown>[] {
  return posted()
    .filter((post) => post.url.includes('/track/'))
    .flatMap((post) => post.batch);
}

// Steps run on promises; wait for a condition, never for a time.
async function until(condition: () => boolean | Promise<boolean>): Promise<void> {
  // Allows up to 300 turns of the event loop, using the setImmediate that the fake timers leave
  // real. The final expect makes a condition that never holds fail the test.
  for (let i = 0; i < 300 && !(await condition()); i += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(await condition()).toBe(true);
}

const answer = (status: number) => Promise.resolve({ status } as Response);

beforeEach(() => {
  // Timeouts are faked so that the back-off pause ends only on demand; setImmediate and nextTick
  // stay real, or until could never make progress.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  // Must precede the requires below, which would otherwise return the modules of the previous
  // test.
  jest.resetModules();
  // The module is loaded afresh, but with the React the test renderer uses.
  jest.doMock('react', () => React);
  // This clears recorded calls but leaves implementations in place. The defaults are therefore set
  // again below, so that a rejection or throw set by one test doesn't reach the next.
  jest.clearAllMocks();
  mockClient.getDistinctId.mockResolvedValue('$device:device-1');
  mockClient.getDeviceId.mockResolvedValue('device-1');
  mockClient.getSuperProperties.mockResolvedValue({ id: 'user-1' });
  mockClient.init.mockResolvedValue(undefined);
  mockClient.identify.mockResolvedValue(undefined);
  fetchMock = jest.fn(() => answer(200));
  global.fetch = fetchMock;
  // Mixpanel and LogStore are required after the reset as well: their mock factories run again,
  // and only these new instances are the ones the fresh module uses.
  ({ Analytics, AnalyticsUserProfile, Trackable, analyticsQueue } = require('./Analytics'));
  ({ Mixpanel } = require('mixpanel-react-native'));
  AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
  ({ LogStore } = require('@/core/log/LogStore'));
});

afterEach(() => {
  // Stops the queue before real timers return, so it is torn down under the timers it ran with.
  analyticsQueue.dispose();
  jest.useRealTimers();
});

test('one client in JavaScript mode, loaded at first use rather than at import', async () => {
  // Has to stand before the first track call, which is what makes the client load.
  expect(Mixpanel).not.toHaveBeenCalled();
  Analytics.track('Feed');
  Analytics.track('Profile');
  await Analytics.getId();
  expect(Mixpanel).toHaveBeenCalledTimes(1);
  expect(Mixpanel).toHaveBeenCalledWith(MixpanelToken, true, false, expect.anything());
  // Neither its queue nor its flush carries the app's events.
  await until(() => trackedEvents().length === 2);
  expect(mockClient.track).not.toHaveBeenCalled();
  expect(mockClient.flush).not.toHaveBeenCalled();
});

describe('init', () => {
  // In JavaScript mode the client always reports a distinct id of its own.
  test('with an id registers it as super property, though the client reports a distinct id', async () => {
    await Analytics.init('user-1');
    expect(mockClient.init).toHaveBeenCalledWith(false, { id: 'user-1' }, MixpanelServerURL);
    expect(mockClient.setServerURL).toHaveBeenLastCalledWith(MixpanelServerURL);
  });

  test('without an id, with a distinct id known, changes nothing but the server', async () => {
    await Analytics.init();
    expect(mockClient.init).not.toHaveBeenCalled();
    expect(mockClient.setServerURL).toHaveBeenCalledWith(MixpanelServerURL);
  });

  test('falls back to a plain initialisation when asking for the id fails', async () => {
    // Rejects for the rest of the test, not only once, so a repeated question for the id would
    // fail too.
    mockClient.getDistinctId.mockRejectedValue(new Error('storage'));
    await Analytics.init();
    // With no arguments, this matches only a call that itself had none, unlike the init with an
    // id, which passes three.
    expect(mockClient.init).toHaveBeenCalledWith();
    expect(mockClient.setServerURL).toHaveBeenCalledWith(MixpanelServerURL);
    // A failure that the plain initialisation makes good is not logged; the next test shows that
    // the log is used once both attempts fail.
    expect(LogStore.log).not.toHaveBeenCalled();
  });

  test('resolves and logs when the plain initialisation fails as well', async () => {
    mockClient.getDistinctId.mockRejectedValue(new Error('storage'));
    mockClient.init.mockRejectedValue(new Error('still broken'));
    await expect(Analytics.init()).resolves.toBeUndefined();
    expect(mockClient.setServerURL).toHaveBeenCalledWith(MixpanelServerURL);
    expect(LogStore.log).toHaveBeenCalledWith({ analyticsFailed: 'init', message: 'still broken' });
  });
});

describe('identifyUser', () => {
  test('initialises with the id, identifies, then sets the profile', async () => {
    await Analytics.identifyUser(user);
    expect(mockClient.init).toHaveBeenCalledWith(false, { id: 'user-1' }, MixpanelServerURL);
    expect(mockClient.identify).toHaveBeenCalledWith('user-1');
    // invocationCallOrder counts across all mocks, so numbers from two different mocks can be
    // compared to prove that init came first.
    expect(mockClient.init.mock.invocationCallOrder[0]).toBeLessThan(
      mockClient.identify.mock.invocationCallOrder[0],
    );
    // The profile goes out through the queue, and its upload isn't assumed to be finished when
    // identifyUser resolves.
    await until(() => posted().some((post) => post.url.includes('/engage/')));
    const engage = posted().find((post) => post.url.includes('/engage/'));
    expect(engage?.url).toBe(`${MixpanelServerURL}/engage/?ip=1`);
    expect(engage?.batch).toEqual([
      expect.objectContaining({
        $token: MixpanelToken,
        $distinct_id: 'user-1',
        $set: {
          id: 'user-1',
          name: 'Anna',
          radius: 25,
          $longitude: 12.57,
          $latitude: 55.68,
          lastActive: new Date(0).toLocaleString(),
        },
      }),
    ]);
  });

  test('events sent while it is under way, not waited for, carry the user, in the order sent', async () => {
    // Receives the resolve function of the pending identify call, so the test decides when
    // identification completes.
    let identified!: () => void;
    mockClient.identify.mockImplementationOnce(
      () => new Promise<void>((resolve) => (identified = resolve)),
    );
    void Analytics.identifyUser(user);
    Analytics.track('App successfully opened');
    // Once this is set, identify has been called and is hanging; the next event is thus sent in
    // the middle of it.
    await until(() => identified !== undefined);
    Analytics.track('Home screen');
    // Both events are held back, including the one sent before identify was reached; uploading
    // either now would send it without the user.
    expect(trackedEvents()).toHaveLength(0);
    identified();
    await until(() => trackedEvents().length === 2);
    expect(trackedEvents().map((item) => item.event)).toEqual([
      'App successfully opened',
      'Home screen',
    ]);
    for (const item of trackedEvents())
      expect(item.properties).toHaveProperty('$user_id', 'user-1');
    // Lets the profile upload happen before afterEach disposes the queue.
    await until(() => posted().some((post) => post.url.includes('/engage/')));
  });

  // Covers both ways of failing: a rejected promise, and an exception thrown before any promise
  // exists.
  test.each([
    ['identify rejects', () => mockClient.identify.mockRejectedValue(new Error('offline'))],
    [
      'identify throws',
      () =>
        mockClient.identify.mockImplementation(() => {
          throw new Error('offline');
        }),
    ],
  ])('resolves without a profile when %s, and logs it', async (_name, breakIdentify) => {
    breakIdentify();
    await expect(Analytics.identifyUser(user)).resolves.toBeUndefined();
    // An empty queue shows that no profile was left waiting after the failed identify.
    expect(analyticsQueue.pending()).toHaveLength(0);
    expect(LogStore.log).toHaveBeenCalledWith({ analyticsFailed: 'identify', message: 'offline' });
  });
});

describe('the profile set again', () => {
  const engaged = () =>
    posted()
      .filter((post) => post.url.includes('/engage/'))
      .flatMap((post) => post.batch);

  // The last column counts profiles over both calls. A copy with equal fields gives 1, so the
  // comparison is by content and not by reference; radius 25 changed to 30 gives 2.
  test.each([
    ['the same record, a copy', { ...user }, 1],
    ['a changed field', { ...user, radius: 30 }, 2],
    ['another user', { ...user, id: 'user-2' }, 2],
  ])('after the first, with %s, is sent %d time(s) in all', async (_, second, sent) => {
    await Analytics.identifyUser(user);
    await Analytics.identifyUser(second);
    // Waits for an idle queue rather than for the expected count, because a count of 1 would be
    // met before an unwanted second profile had gone out.
    await until(() => !analyticsQueue.backingOff && analyticsQueue.pending().length === 0);
    expect(engaged()).toHaveLength(sent);
    // The identify itself is repeated either way.
    expect(mockClient.identify).toHaveBeenCalledTimes(2);
  });

  // The same unchanged user would be skipped without the log-out between, so the second profile
  // shows that logging out forgets what was sent.
  test('after a log-out goes again', async () => {
    await Analytics.identifyUser(user);
    Analytics.logOutAnalytics();
    await Analytics.identifyUser(user);
    await until(() => engaged().length === 2);
  });
});

describe('AnalyticsUserProfile', () => {
  test('leaves out the push token, a credential', () => {
    const profile = AnalyticsUserProfile({ ...user, pushToke: 'ExponentPushToken[abc]' });
    expect(profile).not.toHaveProperty('pushToke');
    // Searches the whole serialised profile, so the token is also caught under another key.
    expect(JSON.stringify(profile)).not.toContain('ExponentPushToken');
  });

  test('leaves out the location when the user has none, and keeps other fields', () => {
    const profile = AnalyticsUserProfile({ id: 'u', savedEvents: [1, 2] });
    expect(profile).toEqual({ id: 'u', savedEvents: [1, 2] });
    expect(profile).not.toHaveProperty('$longitude');
    expect(profile).not.toHaveProperty('longitude');
  });

  test('writes lastActive as local date-and-time text', () => {
    // Months count from 0, so 11 is December. Both the date and the expected text use local time,
    // which keeps the test independent of the time zone.
    const lastActive = new Date(2026, 11, 17, 14, 5).getTime();
    expect(AnalyticsUserProfile({ id: 'u', lastActive }).lastActive).toBe(
      new Date(lastActive).toLocaleString(),
    );
  });
});

describe('sends', () => {
  test('track posts the event at once, as the client would, with the identity and super properties', async () => {
    Analytics.track('Feed', { feedIndex: 2 });
    await until(() => trackedEvents().length === 1);
    expect(posted()[0].url).toBe(`${MixpanelServerURL}/track/?ip=1`);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(trackedEvents()[0]).toEqual({
      event: 'Feed',
      properties: expect.objectContaining({
        token: MixpanelToken,
        time: expect.any(Number),
        distinct_id: '$device:device-1',
        $device_id: 'device-1',
        id: 'user-1',
        feedIndex: 2,
        $insert_id: expect.any(String),
      }),
    });
  });

  test('events sent before the client loaded are kept and sent, each once', async () => {
    // Holds back the answer about the distinct id, keeping the client in its loading state until
    // the test calls it.
    let loaded!: () => void;
    mockClient.getDistinctId.mockImplementationOnce(
      () => new Promise((resolve) => (loaded = () => resolve('$device:device-1'))),
    );
    Analytics.track('App successfully opened');
    Analytics.track('Home screen');
    await until(() => loaded !== undefined);
    // Sent while loading is under way, unlike the two before it, which were sent before loading
    // was seen to begin.
    Analytics.track('Banner view');
    expect(fetchMock).not.toHaveBeenCalled();
    loaded();
    await until(() => trackedEvents().length === 3);
    // An event leaves the queue after its upload is answered, so a recorded fetch alone doesn't
    // show that the queue is empty.
    await until(() => analyticsQueue.pending().length === 0);
    expect(trackedEvents().map((item) => item.event)).toEqual([
      'App successfully opened',
      'Home screen',
      'Banner view',
    ]);
    expect(
      trackedEvents().every(
        (item) => (item.properties as { distinct_id?: string }).distinct_id === '$device:device-1',
      ),
    ).toBe(true);
  });

  test('offline, events stay queued and stored, and go once when the service answers again', async () => {
    fetchMock.mockImplementation(() => Promise.reject(new TypeError('Failed to fetch')));
    Analytics.track('Home screen');
    // The failed first upload starts the pause; only then is the second event sent, so that it
    // falls inside it.
    await until(() => analyticsQueue.backingOff);
    Analytics.track('Feed');
    await until(
      async () => JSON.parse((await AsyncStorage.getItem('ANALYTICS_QUEUE')) ?? '[]').length === 2,
    );
    // No upload for the send during the pause.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The service has to answer again before the clock moves, or the retry would fail and start
    // another pause.
    fetchMock.mockImplementation(() => answer(200));
    jest.advanceTimersByTime(analyticsQueue.nextBackoffMs);
    await until(() => analyticsQueue.pending().length === 0);
    // The first post is the failed attempt, whose body also held Home screen; leaving it in would
    // count that event twice.
    const sentNames = posted()
      .slice(1)
      .flatMap((post) => post.batch.map((item) => item.event));
    expect(sentNames).toEqual(['Home screen', 'Feed']);
    // The stored copy must be emptied as well, since events left there could be sent again after a
    // restart.
    await until(async () => (await AsyncStorage.getItem('ANALYTICS_QUEUE')) === '[]');
  });

  test('trackEvent sends the event properties, the extra record winning', async () => {
    // The event's own id is 4711, so finding from-extra under eventId proves which side wins.
    Analytics.trackEvent(Trackable.SaveEvent, event, { eventId: 'from-extra', feedIndex: 3 });
    await until(() => trackedEvents().length === 1);
    expect(trackedEvents()[0]).toEqual({
      event: 'Save event',
      properties: expect.objectContaining({
        eventId: 'from-extra',
        eventName: 'Jazz i haven',
        venueId: 12,
        venueName: 'Musikhuset',
        organizerId: 99,
        organizerName: 'Jazzklubben',
        feedIndex: 3,
      }),
    });
  });

  test('trackVenue sends the venue properties and the extra record', async () => {
    Analytics.trackVenue(Trackable.OpenAddressFromVenue, venue, { from: 'map' });
    await until(() => trackedEvents().length === 1);
    expect(trackedEvents()[0]).toEqual({
      event: 'Open address from venue screen',
      properties: expect.objectContaining({ venueId: 12, venueName: 'Musikhuset', from: 'map' }),
    });
  });

  test('each send has an insert id of its own that the service accepts', async () => {
    // Every call passes the same insert id, so 50 distinct ids can only come from the module
    // replacing the caller's value.
    for (let i = 0; i < 50; i += 1) Analytics.track('Feed', { $insert_id: 'caller' });
    await until(() => trackedEvents().length === 50);
    const ids = trackedEvents().map(
      (item) => (item.properties as { $insert_id: string }).$insert_id,
    );
    expect(new Set(ids).size).toBe(50);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9-]{1,36}$/);
  });

  test('logOutAnalytics resets the client, also when resetting throws', async () => {
    Analytics.logOutAnalytics();
    await until(() => mockClient.reset.mock.calls.length === 1);
    // The first log-out ran normally; this makes just the next reset throw, and the error must end
    // up in the log rather than at the caller.
    mockClient.reset.mockImplementationOnce(() => {
      throw new Error('nope');
    });
    expect(() => Analytics.logOutAnalytics()).not.toThrow();
    await until(() => LogStore.log.mock.calls.length === 1);
    expect(LogStore.log).toHaveBeenCalledWith({ analyticsFailed: 'reset', message: 'nope' });
  });
});

// Each call here has to cope with the constructor throwing: track stays silent, and the three
// promises resolve to undefined instead of rejecting.
test('a client that cannot be made leaves every member harmless', async () => {
  Mixpanel.mockImplementation(() => {
    throw new Error('bad token');
  });
  expect(() => Analytics.track('Feed')).not.toThrow();
  await expect(Analytics.init()).resolves.toBeUndefined();
  await expect(Analytics.identifyUser(user)).resolves.toBeUndefined();
  await expect(Analytics.getId()).resolves.toBeUndefined();
  Mixpanel.mockImplementation(() => mockClient);
});

test('getId gives the distinct id, or nothing when asking fails', async () => {
  await expect(Analytics.getId()).resolves.toBe('$device:device-1');
  mockClient.getDistinctId.mockRejectedValue(new Error('storage'));
  await expect(Analytics.getId()).resolves.toBeUndefined();
});

test('pageTrack sends the name each time its flag turns true', async () => {
  // The flag runs false, true, true, false, true. Only the two changes from false to true send, so
  // the repeated true adds nothing and the result is two events.
  const { rerender } = renderHook(
    ({ flag }: { flag: boolean }) => Analytics.pageTrack('Profile', flag),
    {
      initialProps: { flag: false },
    },
  );
  act(() => rerender({ flag: true }));
  act(() => rerender({ flag: true }));
  act(() => rerender({ flag: false }));
  act(() => rerender({ flag: true }));
  // An empty queue alone could also mean that nothing has been sent yet, hence the second
  // condition.
  await until(() => analyticsQueue.pending().length === 0 && trackedEvents().length > 0);
  expect(trackedEvents().map((item) => item.event)).toEqual(['Profile', 'Profile']);
});

describe('Trackable', () => {
  // The fixed count makes adding or removing a name a deliberate change here too, and the set
  // catches two keys that share one text.
  test('has 63 distinct names', () => {
    const names = Object.values(Trackable);
    expect(names).toHaveLength(63);
    expect(new Set(names).size).toBe(63);
    expect(names.every((name) => name.trim() !== '')).toBe(true);
  });

  // Pins the exact text sent for these keys, which can't be derived from the key: SettingsScreen
  // is sent as a whole sentence.
  test.each([
    ['EventPageFromSearchResultList', 'Event page from search result list'],
    ['EventPageFromDeepLink', 'Event page from deep link'],
    ['BlogPageFromDeepLink', 'Blog page from deep link'],
    ['SaveEvent', 'Save event'],
    ['RemoveSavedEvent', 'Remove saved event'],
    ['SettingsScreen', 'User has entered settings from profile'],
    ['OpenAddressFromEvent', 'Open address from event screen'],
    ['OpenAddressFromVenue', 'Open address from venue screen'],
    ['VenuePageFromFreeSearch', 'Venue page from free search'],
  ] as const)('%s is sent as %p', (key, name) => {
    expect(Trackable[key]).toBe(name);
  });
});
