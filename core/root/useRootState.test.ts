/*
 * Tests the root hook with the start-up run, the back-end client, the router and the opened
 * address all mocked, so what remains is the hook's own work. A test scripts the outcome of a run,
 * starts it through `startUp` or `reloadUser`, and then looks at the route, the client and the
 * values the hook hands out. The later tests sign a user in the same way and follow what `setUser`
 * merges at once and what it sends. Mock implementations outlive a test, so one that changes a
 * shared mock puts it back itself or relies on the next test setting it.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import type { User } from '@/core/api/types';

import { AppState } from './appStartup';
import { setUnknownAddressShown } from './unknownAddress';
import { useRootState } from './useRootState';

/**
 * Shared by every client the mocked constructor makes, so calls are counted whichever client sent
 * them.
 */
const mockUpdateUser = jest.fn();
const mockGetFeedV3 = jest.fn();
jest.mock('@/core/api/RavlApi', () => ({
  RavlApi: jest
    .fn()
    .mockImplementation(() => ({ updateUser: mockUpdateUser, getFeedV3: mockGetFeedV3 })),
}));
// Only the run is replaced: the `AppState` values stay real, as the route table is keyed by them.
jest.mock('./appStartup', () => ({
  ...jest.requireActual('./appStartup'),
  AppStartup: { appStartup: jest.fn() },
}));
let mockSegments: string[] = [];
jest.mock('expo-router', () => ({
  router: { replace: jest.fn() },
  useSegments: () => mockSegments,
}));
jest.mock('./openedAddress', () => ({
  openedAddress: { peek: jest.fn(() => undefined), forget: jest.fn() },
}));
jest.mock('@/core/api/secure-store', () => ({ readUserId: jest.fn(() => 'u1') }));

/**
 * The same mock objects the hook imports, fetched here so that tests can script them and read
 * their calls.
 */
const { AppStartup } = jest.requireMock('./appStartup');
const { RavlApi } = jest.requireMock('@/core/api/RavlApi');
const { readUserId } = jest.requireMock('@/core/api/secure-store');
const { router } = jest.requireMock('expo-router');

const ready: User = { id: 'u1', name: 'Mette', radius: 10, savedEvents: [3] };

/**
 * Hands over the user before the outcome, in the order of the real run. It stays in force until
 * another implementation is set, so later runs in the same test end alike.
 */
function startupResolving(outcome: AppState, user?: User) {
  AppStartup.appStartup.mockImplementation(
    async ({ userState }: { userState: { setUser: (u: User) => void } }) => {
      if (user) userState.setUser(user);
      return outcome;
    },
  );
}

async function renderSignedIn(user: User = ready) {
  startupResolving(AppState.Ready, user);
  const hook = renderHook(() => useRootState());
  await act(() => hook.result.current.apiValue.reloadUser());
  return hook;
}

// Clearing forgets the calls but keeps the implementations. The PUT's answer is therefore set
// anew, which also undoes the lasting rejection one of the tests below gives it.
beforeEach(() => {
  jest.clearAllMocks();
  mockUpdateUser.mockResolvedValue({});
});

describe('reloadUser', () => {
  test.each([
    [AppState.Onboarding, '/Onboarding/Marketing'],
    [AppState.Ready, '/TabScreens/HomeScreen'],
    [AppState.InvalidAppVersion, '/Utils/InvalidAppVersionScreen'],
    [AppState.NoNetwork, '/Utils/NoInternetScreen'],
  ])('replaces the route for %s', async (outcome, path) => {
    startupResolving(outcome);
    const { result } = renderHook(() => useRootState());
    await act(() => result.current.apiValue.reloadUser());
    expect(router.replace).toHaveBeenCalledWith(path);
  });

  test('a call during a run completes at once and starts nothing', async () => {
    // Takes the promise's resolver, so the test decides when the run ends.
    let finish: (s: AppState) => void = () => {};
    AppStartup.appStartup.mockImplementation(() => new Promise((r) => (finish = r)));
    const { result } = renderHook(() => useRootState());
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      first = result.current.apiValue.reloadUser();
      // Awaited while the first run is still open: if this call waited for that run, the test
      // would hang here, as `finish` comes later.
      await result.current.apiValue.reloadUser();
    });
    expect(AppStartup.appStartup).toHaveBeenCalledTimes(1);
    await act(async () => {
      finish(AppState.Onboarding);
      await first;
    });
    expect(router.replace).toHaveBeenCalledTimes(1);
  });

  test('on an address the app has no screen for, its own run keeps the error screen; a reload leaves it', async () => {
    // A module-level flag that no mock clearing touches, so it is set back at the end of the test.
    setUnknownAddressShown(true);
    startupResolving(AppState.Ready);
    const { result } = renderHook(() => useRootState());
    await act(() => result.current.startUp());
    expect(router.replace).not.toHaveBeenCalled();
    await act(() => result.current.apiValue.reloadUser());
    expect(router.replace).toHaveBeenCalledWith('/TabScreens/HomeScreen');

    // A reload pressed while the root's own run is still going is answered by that run.
    router.replace.mockClear();
    let finish: (s: AppState) => void = () => {};
    AppStartup.appStartup.mockImplementation(() => new Promise((r) => (finish = r)));
    let own: Promise<void> = Promise.resolve();
    await act(async () => {
      own = result.current.startUp();
      // Starts no second run, but marks the open one as asked for by the user: it now leaves the
      // error screen, which `startUp` alone would have kept.
      await result.current.apiValue.reloadUser();
      finish(AppState.Ready);
      await own;
    });
    expect(router.replace.mock.calls).toEqual([['/TabScreens/HomeScreen']]);
    setUnknownAddressShown(false);
  });

  test('the address the app was opened at opens once its outcome is reached, once', async () => {
    const opened = jest.requireMock('./openedAddress').openedAddress;
    opened.peek.mockReturnValue('/Content/VenueScreen?venueId=501');
    // Makes the mocked pair behave like the real one: once forgotten, the address is no longer
    // given.
    opened.forget.mockImplementation(() => opened.peek.mockReturnValue(undefined));
    startupResolving(AppState.NoNetwork);
    const { result } = renderHook(() => useRootState());
    await act(() => result.current.startUp());
    startupResolving(AppState.Ready);
    await act(() => result.current.apiValue.reloadUser());
    await act(() => result.current.apiValue.reloadUser());
    // The offline run leaves the address held, the first ready run opens it and forgets it, and
    // the second ready run finds none and goes home.
    expect(router.replace.mock.calls).toEqual([
      ['/Utils/NoInternetScreen'],
      ['/Content/VenueScreen?venueId=501'],
      ['/TabScreens/HomeScreen'],
    ]);
  });

  test('a failed run switches no route, reaches the caller and releases the guard', async () => {
    AppStartup.appStartup.mockRejectedValueOnce(new Error('failed twice'));
    const { result } = renderHook(() => useRootState());
    await act(async () => {
      await expect(result.current.apiValue.reloadUser()).rejects.toThrow('failed twice');
    });
    expect(router.replace).not.toHaveBeenCalled();

    startupResolving(AppState.Onboarding);
    await act(() => result.current.apiValue.reloadUser());
    // The failed run counts as one. Had it left the guard closed, the second call would have
    // returned at once and the count would stay at 1.
    expect(AppStartup.appStartup).toHaveBeenCalledTimes(2);
  });
});

describe("the start's first feed request", () => {
  test.each([
    ['the home comes first', undefined, true],
    ['an opened address comes first', '/Content/VenueScreen?venueId=501', false],
  ])(
    '%s: the request is sent ahead and its end handed to the start: %s',
    async (_, address, sent) => {
      jest.requireMock('./openedAddress').openedAddress.peek.mockReturnValue(address);
      let answer: (items: unknown[]) => void = () => {};
      // Held open, so the start can be seen to finish while the feed request is still on its way.
      mockGetFeedV3.mockImplementation(() => new Promise((done) => (answer = done)));
      let over: Promise<void> | undefined;
      AppStartup.appStartup.mockImplementation(
        async ({ prefetchFeed }: { prefetchFeed: (user: User) => Promise<void> | undefined }) => {
          over = prefetchFeed(ready);
          return AppState.Ready;
        },
      );
      // A new query client for each case, so no feed cached by one can spare the other its
      // request.
      const { result } = renderHook(() => useRootState(new QueryClient()));
      await act(() => result.current.startUp());
      expect(mockGetFeedV3).toHaveBeenCalledTimes(sent ? 1 : 0);
      expect(over !== undefined).toBe(sent);
      // In the case where no request went, `answer` is still the empty function and `over` is
      // undefined, so both steps pass straight through.
      answer([]);
      // Settles once the request is over (a hang here fails the test).
      await over;
      // Clearing the mocks would keep the address, and later tests would then start as if opened
      // at it.
      jest.requireMock('./openedAddress').openedAddress.peek.mockReturnValue(undefined);
    },
  );
});

describe('the client and the shared values', () => {
  test('stay the same across draws: one client per stored id', async () => {
    const { result } = await renderSignedIn();
    const { apiValue } = result.current;
    act(() => {
      result.current.authValue.setUser({ radius: 1 });
      result.current.authValue.setUser({ radius: 2 });
      result.current.authValue.setUser({ radius: 3 });
    });
    // Changes the hook's state and so forces a draw, at which a client that was not kept would be
    // made again.
    await act(() => result.current.apiValue.addLoadingMessage!('Genstarter'));
    expect(RavlApi).toHaveBeenCalledTimes(1);
    expect(result.current.apiValue).toBe(apiValue);
  });

  test('a newly stored or removed id makes a new client at the next draw', async () => {
    const { result } = await renderSignedIn();
    const first = result.current.apiValue.ravlApi;
    // Storing an id does not itself draw anything; the loading message after it does, and the hook
    // reads the id then.
    readUserId.mockReturnValue('u2');
    await act(() => result.current.apiValue.addLoadingMessage!('Henter bruger data'));
    const second = result.current.apiValue.ravlApi;
    expect(second).not.toBe(first);
    readUserId.mockReturnValue(null);
    await act(() => result.current.apiValue.addLoadingMessage!('Vidrestiller dig'));
    expect(result.current.apiValue.ravlApi).not.toBe(second);
    // One client each for `u1`, `u2` and no id.
    expect(RavlApi).toHaveBeenCalledTimes(3);
    readUserId.mockReturnValue('u1');
  });

  test('a new loading message or error changes only the status value', async () => {
    const { result } = await renderSignedIn();
    const { apiValue, authValue, statusValue } = result.current;
    await act(() => result.current.apiValue.addLoadingMessage!('Genstarter'));
    act(() => result.current.apiValue.setErrorMessage!('Network Error'));
    // Compared by identity: an equal copy would still make whatever depends on these values run
    // again.
    expect(result.current.apiValue).toBe(apiValue);
    expect(result.current.authValue).toBe(authValue);
    expect(result.current.statusValue).not.toBe(statusValue);
    expect(result.current.statusValue).toEqual({
      errorMessage: 'Network Error',
      loadingMessages: ['Genstarter'],
    });
  });
});

describe('addLoadingMessage', () => {
  test('puts messages in front, keeps repeats, and waits 10 ms each', async () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => useRootState());
    let done = false;
    act(() => {
      result.current.apiValue.addLoadingMessage!('Tjekker app version').then(() => (done = true));
    });
    // Stops one millisecond short of the wait, so that the next step, from 9 to 10, pins the exact
    // length.
    await act(async () => {
      jest.advanceTimersByTime(9);
    });
    expect(done).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(done).toBe(true);
    await act(async () => {
      // The promise is awaited only after the clock has moved; with fake timers, awaiting it first
      // would never end.
      const again = result.current.apiValue.addLoadingMessage!('Tjekker app version');
      jest.advanceTimersByTime(10);
      await again;
    });
    expect(result.current.statusValue.loadingMessages).toEqual([
      'Tjekker app version',
      'Tjekker app version',
    ]);
    jest.useRealTimers();
  });
});

describe('setUser', () => {
  test('before anyone is signed in it changes nothing and gives the default record', () => {
    const { result } = renderHook(() => useRootState());
    const merged = result.current.authValue.setUser({ name: 'X' });
    // The empty id marks the default record, and the name from the patch must not slip into it.
    expect(merged).toEqual(
      expect.objectContaining({ id: '', radius: 10, onboardingCompleted: false }),
    );
    expect(merged.name).toBeUndefined();
    expect(mockUpdateUser).not.toHaveBeenCalled();
  });

  test('merges at once, keeps the id, and sends the whole patch with the old record', async () => {
    const { result } = await renderSignedIn();
    let merged: User | undefined;
    act(() => {
      merged = result.current.authValue.setUser({ id: 'evil', radius: 25 });
    });
    expect(merged).toEqual({ ...ready, radius: 25 });
    expect(result.current.authValue.user).toEqual({ ...ready, radius: 25 });
    // The merge drops the patch's id, but the client gets the patch as it was given, together with
    // the record from before the merge.
    expect(mockUpdateUser).toHaveBeenCalledWith(ready, { id: 'evil', radius: 25 });
  });

  test('a patch made while one is on its way waits, then goes with the newest state', async () => {
    let answer: (value: object) => void = () => {};
    // Only the first PUT is held open; the next one gets the resolved answer set before each test.
    mockUpdateUser.mockImplementationOnce(() => new Promise((done) => (answer = done)));
    const { result } = await renderSignedIn();
    act(() => {
      result.current.authValue.setUser({ radius: 25 });
      result.current.authValue.setUser({ savedEvents: [3, 4] });
      result.current.authValue.setUser({ savedEvents: [3, 4, 5] });
    });
    expect(result.current.authValue.user).toEqual({ ...ready, radius: 25, savedEvents: [3, 4, 5] });
    // All three changes already show in the user, yet just the first has been sent.
    expect(mockUpdateUser).toHaveBeenCalledTimes(1);

    await act(async () => answer({}));
    expect(mockUpdateUser).toHaveBeenCalledTimes(2);
    // The two waiting patches go as one, where the later `savedEvents` wins. The record beside
    // them has the radius of 25 that the first PUT delivered, but not yet the new events.
    expect(mockUpdateUser).toHaveBeenLastCalledWith(
      { ...ready, radius: 25 },
      { savedEvents: [3, 4, 5] },
    );
  });

  test('a user with an empty id is merged but nothing is sent', async () => {
    const { result } = await renderSignedIn({ ...ready, id: '' });
    act(() => {
      result.current.authValue.setUser({ radius: 5 });
    });
    expect(result.current.authValue.user.radius).toBe(5);
    expect(mockUpdateUser).not.toHaveBeenCalled();
  });

  test('a failed background update leaves the merge in place and is not unhandled', async () => {
    // Lasting, not once, so that a repeated attempt would fail as well.
    mockUpdateUser.mockRejectedValue(new Error('PUT failed'));
    const { result } = await renderSignedIn();
    // The async `act` lets the rejection arrive before the test ends, so one left unhandled would
    // come to light here.
    await act(async () => {
      result.current.authValue.setUser({ radius: 3 });
    });
    expect(result.current.authValue.user.radius).toBe(3);
  });

  test('without a patch nothing is sent', async () => {
    const { result } = await renderSignedIn();
    act(() => {
      result.current.authValue.setUser();
    });
    expect(mockUpdateUser).not.toHaveBeenCalled();
  });
});
