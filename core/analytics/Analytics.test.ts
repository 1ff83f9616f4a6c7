/*
 * Tests the analytics wrapper against one fake Mixpanel client and a fake log, covering
 * initialisation, identification, profile building, sends with their delayed flush, page tracking
 * and the list of event names. The wrapper keeps its client and flush timer at module level, so
 * they outlive a single test. Tests that need a client not yet made therefore load a fresh copy of
 * the module, and the send tests run their timers out afterwards. Failures are provoked by making
 * the fake client throw or reject, and are then looked for in the fake log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import type { KultunautEvent, KultunautVenue, User } from '@/core/api/types';
import { MixpanelServerURL, MixpanelToken } from '@/core/config';
import { LogStore } from '@/core/log/LogStore';

import { Analytics, AnalyticsUserProfile, FLUSH_DELAY_MS, Trackable } from './Analytics';

/**
 * The `mock` prefix is required: Jest hoists the factories below and lets them refer to outer
 * variables only when their names start that way.
 */
const mockPeople = { set: jest.fn() };
const mockClient = {
  getDistinctId: jest.fn(),
  init: jest.fn(),
  setServerURL: jest.fn(),
  identify: jest.fn(),
  track: jest.fn(),
  flush: jest.fn(),
  reset: jest.fn(),
  getPeople: jest.fn(() => mockPeople),
};

// Calling `new` on this mock yields `mockClient`, because a constructor that returns an object
// hands out that object. The variable is read only when the constructor runs, by which time it has
// been assigned.
jest.mock('mixpanel-react-native', () => ({ Mixpanel: jest.fn(() => mockClient) }));
jest.mock('@/core/log/LogStore', () => ({
  LogStore: { log: jest.fn(() => Promise.resolve()) },
}));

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

/**
 * The venue has the same id and name as the event's location above, so both kinds of send expect
 * the same `venueId` and `venueName`.
 */
const venue: KultunautVenue = { Id: 12, Name: 'Musikhuset' };

// Every send carries its own insert id besides the caller's properties.
function sent(properties: Record<string, unknown> = {}) {
  // The id holds the time and a random part, so a test can only require that it is a string.
  return { ...properties, $insert_id: expect.any(String) };
}

function settle() {
  // Resolves after the promise callbacks already queued, which gives the wrapper's `catch`
  // handlers time to write to the log.
  return new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations. A rejection set with `mockRejectedValue`
  // would last into later tests, which is why the three promise-returning methods get their good
  // answers again below.
  jest.clearAllMocks();
  mockClient.getDistinctId.mockResolvedValue('device-id');
  mockClient.init.mockResolvedValue(undefined);
  mockClient.identify.mockResolvedValue(undefined);
});

test('one client in JavaScript mode, made at first use rather than at import', () => {
  // The isolated registry gives a new copy of the module whose client has not been made yet,
  // whatever other tests have done with the shared copy.
  jest.isolateModules(() => {
    const { Mixpanel: FreshMixpanel } = require('mixpanel-react-native');
    const { Analytics: fresh } = require('./Analytics');
    expect(FreshMixpanel).not.toHaveBeenCalled();
    fresh.track('Feed');
    fresh.track('Profile');
    expect(FreshMixpanel).toHaveBeenCalledTimes(1);
    expect(FreshMixpanel).toHaveBeenCalledWith(MixpanelToken, true, false, AsyncStorage);
  });
});

describe('init', () => {
  // Both values are falsy, which is what the wrapper tests for before it initialises with the
  // user's id.
  test.each([
    ['no distinct id yet', ''],
    ['a null distinct id', null],
  ])('with %s initialises with the id as super property', async (_name, distinctId) => {
    mockClient.getDistinctId.mockResolvedValue(distinctId);
    await Analytics.init('user-1');
    expect(mockClient.init).toHaveBeenCalledWith(false, { id: 'user-1' }, MixpanelServerURL);
    expect(mockClient.setServerURL).toHaveBeenLastCalledWith(MixpanelServerURL);
  });

  // The default `device-id` counts as known, so `init` is skipped, while the server address is
  // still set because that happens in a `finally`.
  test('with a distinct id already known changes nothing but the server', async () => {
    await Analytics.init('user-1');
    expect(mockClient.init).not.toHaveBeenCalled();
    expect(mockClient.setServerURL).toHaveBeenCalledWith(MixpanelServerURL);
  });

  test('falls back to a plain initialisation when asking for the id fails', async () => {
    mockClient.getDistinctId.mockRejectedValue(new Error('storage'));
    await Analytics.init();
    // An empty argument list is matched exactly: the fallback passes neither the id nor the server
    // address, so the address has to come from `setServerURL` alone.
    expect(mockClient.init).toHaveBeenCalledWith();
    expect(mockClient.setServerURL).toHaveBeenCalledWith(MixpanelServerURL);
    // The first failure is absorbed by the fallback; only a failure of the fallback itself is
    // logged, as the next test shows.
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
    // Without an empty id here the default `device-id` would make the wrapper skip `init`, and
    // there would be no order to compare.
    mockClient.getDistinctId.mockResolvedValue('');
    await Analytics.identifyUser(user);
    expect(mockClient.init).toHaveBeenCalledWith(false, { id: 'user-1' }, MixpanelServerURL);
    expect(mockClient.identify).toHaveBeenCalledWith('user-1');
    // Jest numbers calls across all mocks with one counter, so a lower number means an earlier
    // call.
    expect(mockClient.init.mock.invocationCallOrder[0]).toBeLessThan(
      mockClient.identify.mock.invocationCallOrder[0],
    );
    // The coordinates appear only under their `$` names. `lastActive` is 0, which is a valid
    // moment and not a missing value, so it must come out as text too.
    expect(mockPeople.set).toHaveBeenCalledWith({
      id: 'user-1',
      name: 'Anna',
      radius: 25,
      $longitude: 12.57,
      $latitude: 55.68,
      lastActive: new Date(0).toLocaleString(),
    });
  });

  // A rejected promise and a direct throw must end the same way: both reach the `catch` in
  // `identifyUser`, which logs and returns before the profile is sent.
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
    expect(mockPeople.set).not.toHaveBeenCalled();
    expect(LogStore.log).toHaveBeenCalledWith({ analyticsFailed: 'identify', message: 'offline' });
  });

  test('a failing profile update does not reach the caller', async () => {
    // Fails once only, so later tests get a working profile update again.
    mockPeople.set.mockImplementationOnce(() => {
      throw new Error('bad profile');
    });
    await expect(Analytics.identifyUser(user)).resolves.toBeUndefined();
    expect(LogStore.log).toHaveBeenCalledWith({
      analyticsFailed: 'profile',
      message: 'bad profile',
    });
  });
});

describe('AnalyticsUserProfile', () => {
  test('leaves out the location when the user has none, and keeps other fields', () => {
    const profile = AnalyticsUserProfile({ id: 'u', savedEvents: [1, 2] });
    expect(profile).toEqual({ id: 'u', savedEvents: [1, 2] });
    // `toEqual` treats a key holding `undefined` as absent, so these two checks are needed to
    // prove that the keys are really left out.
    expect(profile).not.toHaveProperty('$longitude');
    expect(profile).not.toHaveProperty('longitude');
  });

  test('writes lastActive as local date-and-time text', () => {
    // Months count from zero, so this is 17 December 2026 at 14:05 local time.
    const lastActive = new Date(2026, 11, 17, 14, 5).getTime();
    expect(AnalyticsUserProfile({ id: 'u', lastActive }).lastActive).toBe(
      new Date(lastActive).toLocaleString(),
    );
  });
});

describe('sends', () => {
  // Fake timers let the tests step through the flush delay. `setImmediate` stays real because
  // `settle` waits on it and would otherwise hang.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => {
    // Runs any flush still waiting, which also clears the module's timer variable. If it stayed
    // set, the next test's sends would schedule no flush. This has to happen before the real
    // timers return.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  test('track sends, then flushes once its burst is over', () => {
    Analytics.track('Feed', { feedIndex: 2 });
    expect(mockClient.track).toHaveBeenCalledWith('Feed', sent({ feedIndex: 2 }));
    jest.advanceTimersByTime(FLUSH_DELAY_MS);
    expect(mockClient.flush).toHaveBeenCalledTimes(1);
    expect(mockClient.track.mock.invocationCallOrder[0]).toBeLessThan(
      mockClient.flush.mock.invocationCallOrder[0],
    );
  });

  test('sends that come together share one flush, so no batch goes twice', () => {
    Analytics.track('App successfully opened');
    Analytics.track('Home screen');
    // The first send starts the 250 ms wait. The third comes at 249 ms and does not restart it, so
    // one more millisecond brings the single flush for all three. The send after that starts a
    // wait of its own.
    jest.advanceTimersByTime(FLUSH_DELAY_MS - 1);
    Analytics.track('Tab bar click: ShopScreen');
    expect(mockClient.flush).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(mockClient.flush).toHaveBeenCalledTimes(1);
    Analytics.track('Shop screen');
    jest.advanceTimersByTime(FLUSH_DELAY_MS);
    expect(mockClient.flush).toHaveBeenCalledTimes(2);
  });

  test('trackEvent sends the event properties, the extra record winning', () => {
    // `eventId` is given in the extra record as well, so 4711 from the event must be replaced
    // while the other event fields stay.
    Analytics.trackEvent(Trackable.SaveEvent, event, { eventId: 'from-extra', feedIndex: 3 });
    expect(mockClient.track).toHaveBeenCalledWith(
      'Save event',
      sent({
        eventId: 'from-extra',
        eventName: 'Jazz i haven',
        venueId: 12,
        venueName: 'Musikhuset',
        organizerId: 99,
        organizerName: 'Jazzklubben',
        feedIndex: 3,
      }),
    );
    jest.advanceTimersByTime(FLUSH_DELAY_MS);
    expect(mockClient.flush).toHaveBeenCalled();
  });

  test('trackVenue sends the venue properties and the extra record', () => {
    Analytics.trackVenue(Trackable.OpenAddressFromVenue, venue, { from: 'map' });
    expect(mockClient.track).toHaveBeenCalledWith(
      'Open address from venue screen',
      sent({ venueId: 12, venueName: 'Musikhuset', from: 'map' }),
    );
  });

  test('each send has an insert id of its own that the service accepts', () => {
    // The caller's own `$insert_id` must lose: if it were kept, all 50 sends would share one id
    // and the set below would have size 1.
    for (let i = 0; i < 50; i += 1) Analytics.track('Feed', { $insert_id: 'caller' });
    const ids = mockClient.track.mock.calls.map(([, properties]) => properties.$insert_id);
    expect(new Set(ids).size).toBe(50);
    // The id is three base-36 parts joined by hyphens. With a current clock they take at most 8, 4
    // and 8 characters, so 22 with the hyphens, well within 36.
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9-]{1,36}$/);
  });

  test('a throwing or rejecting client never reaches the screen that sends', async () => {
    mockClient.track.mockImplementationOnce(() => {
      throw new Error('queue full');
    });
    // The flush is still scheduled after the failed `track`, since that error is caught before
    // scheduling, so one send exercises both failures.
    mockClient.flush.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    expect(() => Analytics.track('Feed')).not.toThrow();
    jest.advanceTimersByTime(FLUSH_DELAY_MS);
    // The direct throw is logged at once, but the rejected flush is logged in a promise callback,
    // which has not run yet when the timers have advanced.
    await settle();
    expect(LogStore.log).toHaveBeenCalledWith({ analyticsFailed: 'track', message: 'queue full' });
    expect(LogStore.log).toHaveBeenCalledWith({ analyticsFailed: 'flush', message: 'offline' });
  });

  test('logOutAnalytics resets the client, also when resetting throws', () => {
    Analytics.logOutAnalytics();
    expect(mockClient.reset).toHaveBeenCalled();
    mockClient.reset.mockImplementationOnce(() => {
      throw new Error('nope');
    });
    expect(() => Analytics.logOutAnalytics()).not.toThrow();
  });
});

test('a client that cannot be made leaves every member harmless', async () => {
  await jest.isolateModulesAsync(async () => {
    const { Mixpanel: FreshMixpanel } = require('mixpanel-react-native');
    // The constructor throws at every attempt, since no client is ever stored, so each member
    // below meets the failure anew. The isolated copy is needed because the shared module may
    // already hold a working client.
    (FreshMixpanel as jest.Mock).mockImplementation(() => {
      throw new Error('bad token');
    });
    const { Analytics: fresh } = require('./Analytics');
    expect(() => fresh.track('Feed')).not.toThrow();
    await expect(fresh.init()).resolves.toBeUndefined();
    await expect(fresh.identifyUser(user)).resolves.toBeUndefined();
    await expect(fresh.getId()).resolves.toBeUndefined();
  });
});

test('getId gives the distinct id, or nothing when asking fails', async () => {
  await expect(Analytics.getId()).resolves.toBe('device-id');
  // Unlike `init` and `identifyUser`, `getId` gives `undefined` for a failure without logging it.
  mockClient.getDistinctId.mockRejectedValue(new Error('storage'));
  await expect(Analytics.getId()).resolves.toBeUndefined();
});

test('pageTrack sends the name each time its flag turns true', () => {
  const { rerender } = renderHook(
    ({ flag }: { flag: boolean }) => Analytics.pageTrack('Profile', flag),
    {
      initialProps: { flag: false },
    },
  );
  expect(mockClient.track).not.toHaveBeenCalled();
  // The flag runs false, true, true, false, true. The effect depends on the flag alone, so the
  // repeated true sends nothing and two sends remain.
  act(() => rerender({ flag: true }));
  act(() => rerender({ flag: true }));
  act(() => rerender({ flag: false }));
  act(() => rerender({ flag: true }));
  expect(mockClient.track.mock.calls).toEqual([
    ['Profile', sent()],
    ['Profile', sent()],
  ]);
});

describe('Trackable', () => {
  // The count is fixed on purpose of the check: adding or removing a name means changing 63 here.
  // The set catches two keys that share one text, which could not be told apart once sent.
  test('has 63 distinct names', () => {
    const names = Object.values(Trackable);
    expect(names).toHaveLength(63);
    expect(new Set(names).size).toBe(63);
    expect(names.every((name) => name.trim() !== '')).toBe(true);
  });

  // Pins the exact texts sent for these keys, some of which differ from their key, such as
  // `SettingsScreen`. `as const` keeps the keys as literal types, so `Trackable[key]` type-checks.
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
