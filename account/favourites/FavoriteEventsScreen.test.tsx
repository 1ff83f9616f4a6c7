/*
 * Runs the favourites tab against two mocked requests, `getEventsByIds` and
 * `getFollowingDashboard`, and checks what is asked for and what each sub-tab then shows. The
 * focus hook is replaced by an effect whose latest callback is kept in `mockFocus`, so
 * `focusAgain` can start another load on demand. Saved and viewed events go through the same
 * request, so the order of the queued answers decides which list receives which events. Mock calls
 * and timers are reset around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '@/core/analytics/Analytics';
import { HttpError } from '@/core/api/http';
import type { FollowItem, KultunautEvent, User } from '@/core/api/types';
import { LogStore } from '@/core/log/LogStore';
import { Navigation } from '@/core/Navigation';
import { renderWithContexts } from '@/core/test-utils/renderWithContexts';

import FavoriteEventsScreen from './FavoriteEventsScreen';

/**
 * Describes the failed request that `HttpError.network` needs; the tests do not look at its
 * contents.
 */
const REQUEST = { method: 'POST', path: '/events' } as const;

// The tab has focus from its first draw; `focusAgain` is the user coming back to it.
const mockFocus: { effect?: () => void } = {};
// Jest hoists this factory above the constants and accepts an outside variable only when its name
// starts with `mock`. `mockFocus` is read later, when the effect runs, and by then it has its
// value.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        // Stored on each run, so `focusAgain` calls the callback of the latest render rather than
        // one that closes over an old user.
        mockFocus.effect = effect;
        // Returning the callback's result hands its cleanup, if it has one, to React for unmount
        // or for the next change of `effect`.
        return effect();
      }, [effect]),
  };
});
jest.mock('@/core/analytics/Analytics');
jest.mock('@/core/Navigation', () => ({
  Navigation: { OpenEvent: jest.fn(), OpenContentSearch: jest.fn(), OpenVenue: jest.fn() },
}));
// `log` answers with a promise, so code that awaits it or chains on it keeps working.
jest.mock('@/core/log/LogStore', () => ({ LogStore: { log: jest.fn(() => Promise.resolve()) } }));
jest.mock('@/core/push/push');

const track = jest.mocked(Analytics.track);

/**
 * Builds an event with just an id and a title, which is enough for a row to be drawn, found by its
 * text and tapped.
 */
const event = (Id: number, Title: string): KultunautEvent => ({ Id, Title });
const jazz = event(1001, 'Aftenjazz i haven');
const hamlet = event(1024, 'Hamlet på havnen');
const gospel = event(1003, 'Gospel i kirken');
const jazzhouse: FollowItem = {
  type: 'KultuanutVenueFollow',
  data: { Id: 501, Name: 'Jazzhouse' },
};

const followingTwo: User['following'] = [
  { type: 'KultunautVenue', id: 501 },
  { type: 'Organisation', id: 'kulturhavn-kbh' },
];

/**
 * Runs the stored focus callback inside `act`, so the state change that starts the load is
 * rendered before the next line looks at the screen. Before a first render there is no callback
 * and nothing happens.
 */
function focusAgain() {
  act(() => mockFocus.effect?.());
}

function renderTab(
  user: Partial<User>,
  api: { getEventsByIds?: jest.Mock; getFollowingDashboard?: jest.Mock } = {},
) {
  // Requests a test does not name answer with an empty list. The mocks are returned as well, so a
  // test can assert that a default one was not called.
  const getEventsByIds = api.getEventsByIds ?? jest.fn(() => Promise.resolve([]));
  const getFollowingDashboard = api.getFollowingDashboard ?? jest.fn(() => Promise.resolve([]));
  const view = renderWithContexts(<FavoriteEventsScreen />, {
    user,
    api: { ravlApi: { getEventsByIds, getFollowingDashboard } },
  });
  return { ...view, getEventsByIds, getFollowingDashboard };
}

const loadingShown = () => screen.queryByTestId('loading-logo') !== null;

beforeEach(() => {
  // Faked timers keep the screen's timers from running into the next test, while `Date` and
  // `performance` stay real. The `findBy…` queries notice the faked clock and advance it while
  // they poll.
  jest.useFakeTimers({ doNotFake: ['Date', 'performance'] });
  jest.clearAllMocks();
});
afterEach(() => {
  // Pending timers are dropped while the faked clock is still installed; after the switch to real
  // timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('FavoriteEventsScreen', () => {
  test('a user with nothing saved sees the empty favourites without any request', async () => {
    const { getEventsByIds, getFollowingDashboard } = renderTab({
      savedEvents: [],
      viewedEvents: [],
      following: [],
    });
    // Even with nothing to request the load ends asynchronously, so the first look has to wait.
    // The direct lookups after it can rely on the finished list.
    expect(await screen.findByText('Dine favoritter')).toBeTruthy();
    expect(screen.getByText('Ingen gemte events')).toBeTruthy();
    expect(screen.getByText('0 gemte events som er udløbet')).toBeTruthy();
    expect(getEventsByIds).not.toHaveBeenCalled();
    expect(getFollowingDashboard).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith('Favorit event screen', undefined);
  });

  // The queued answers are used up in call order: three events for the saved ids, then one for the
  // viewed ids. Requesting the viewed list first would swap the two lists.
  test('loads saved, viewed and followed in turn and counts the saved ids not answered', async () => {
    const getEventsByIds = jest
      .fn()
      .mockResolvedValueOnce([jazz, hamlet, gospel])
      .mockResolvedValueOnce([hamlet]);
    const getFollowingDashboard = jest.fn(() => Promise.resolve([jazzhouse]));
    renderTab(
      {
        savedEvents: [1001, 1024, 1003, 9001, 9002],
        viewedEvents: [1024, 1024, 1003],
        following: followingTwo,
      },
      { getEventsByIds, getFollowingDashboard },
    );
    expect(loadingShown()).toBe(true);

    expect(await screen.findByText('Aftenjazz i haven')).toBeTruthy();
    expect(screen.getByText('Hamlet på havnen')).toBeTruthy();
    expect(screen.getByText('Gospel i kirken')).toBeTruthy();
    // Five ids were asked for and three events came back, so 5 - 3 = 2 are counted as expired.
    expect(screen.getByText('2 gemte events som er udløbet')).toBeTruthy();
    // Each call is recorded as its list of arguments, hence the extra brackets. The repeated 1024
    // is expected in the request: stored repeats are passed on as they are.
    expect(getEventsByIds.mock.calls).toEqual([
      [[1001, 1024, 1003, 9001, 9002]],
      [[1024, 1024, 1003]],
    ]);
    expect(getFollowingDashboard).toHaveBeenCalledWith(
      expect.objectContaining({ following: followingTwo }),
    );

    fireEvent.press(screen.getByRole('tab', { name: 'Tidligere set' }));
    // Hamlet is in both lists, so the absence of the jazz event is what proves that the sub-tab
    // changed.
    expect(screen.getByText('Hamlet på havnen')).toBeTruthy();
    expect(screen.queryByText('Aftenjazz i haven')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Følger' }));
    expect(screen.getByText('Du følger')).toBeTruthy();
    expect(screen.getByText('Jazzhouse')).toBeTruthy();

    // The filter matters because the view of the screen is tracked under "Favorit event screen",
    // one letter shorter. The first sub-tab is missing here since only a press is tracked, not the
    // initial choice.
    expect(track.mock.calls.filter(([name]) => name === 'Favorit events screen')).toEqual([
      ['Favorit events screen', { tabName: 'Tidligere set', tabIndex: 1 }],
      ['Favorit events screen', { tabName: 'Følger', tabIndex: 2 }],
    ]);
    // Switching sub-tabs only rebuilds the list.
    expect(getEventsByIds).toHaveBeenCalledTimes(2);
    expect(getFollowingDashboard).toHaveBeenCalledTimes(1);
  });

  test('following nobody shows the advice under "Følger"', async () => {
    renderTab({ savedEvents: [], following: [] });
    fireEvent.press(await screen.findByRole('tab', { name: 'Følger' }));
    expect(screen.getByText('Du følger ingen endnu…')).toBeTruthy();
    expect(
      screen.getByText('Følg udbydere og organisationer via deres individuelle sider.'),
    ).toBeTruthy();
  });

  // The junk event has a number as its title and a string as its tags. It still counts as an
  // answer, so one saved id leaves 1 - 1 = 0 expired.
  test('a follow item of an unknown type or a junk event does not break the list', async () => {
    const getEventsByIds = jest.fn(() =>
      Promise.resolve([{ Id: 7, Title: 12, Tags: 'x' } as unknown as KultunautEvent]),
    );
    // The unknown item comes first, so an error while drawing it would also take the venue behind
    // it off the screen.
    const getFollowingDashboard = jest.fn(() =>
      Promise.resolve([{ type: 'SomethingNew', data: 'x' }, jazzhouse]),
    );
    renderTab(
      { savedEvents: [7], following: followingTwo },
      { getEventsByIds, getFollowingDashboard },
    );
    expect(await screen.findByText('0 gemte events som er udløbet')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Følger' }));
    expect(screen.getByText('Jazzhouse')).toBeTruthy();
  });

  // The row must pass on the whole event object, not just its id.
  test('a tap on a row opens the event, the search button opens the search', async () => {
    renderTab({ savedEvents: [1001] }, { getEventsByIds: jest.fn(() => Promise.resolve([jazz])) });
    fireEvent.press(await screen.findByText('Aftenjazz i haven'));
    expect(Navigation.OpenEvent).toHaveBeenCalledWith(jazz);

    fireEvent.press(screen.getByRole('button', { name: 'Søg' }));
    expect(track).toHaveBeenCalledWith('Open content search from favorite screen');
    expect(Navigation.OpenContentSearch).toHaveBeenCalledTimes(1);
  });

  // The five answers belong, in order, to the first load, a retry, a focus, another focus and a
  // last retry. An extra request anywhere would shift the ones after it.
  test('a failed load is logged and shows the failure; "Prøv igen" or a later focus loads', async () => {
    const getEventsByIds = jest
      .fn()
      .mockRejectedValueOnce(HttpError.network(REQUEST))
      .mockRejectedValueOnce(HttpError.network(REQUEST))
      .mockResolvedValueOnce([jazz])
      .mockRejectedValueOnce(HttpError.network(REQUEST))
      .mockResolvedValueOnce([jazz]);
    renderTab({ savedEvents: [1001] }, { getEventsByIds });
    // Lets the rejected load settle inside `act`, so that the failure is on screen for the direct
    // lookups below.
    await act(() => Promise.resolve());
    expect(LogStore.log).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Favourites could not be loaded' }),
    );
    expect(loadingShown()).toBe(false);
    expect(screen.getByText('Hov!\nNoget gik galt')).toBeTruthy();
    // A failed load must not pass for an empty list, so the heading of the saved events has to be
    // absent.
    expect(screen.queryByText('Dine favoritter')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Prøv igen' }));
    });
    expect(getEventsByIds).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Hov!\nNoget gik galt')).toBeTruthy();

    focusAgain();
    expect(await screen.findByText('Aftenjazz i haven')).toBeTruthy();

    // Also after a list was on screen: a failed reload never leaves the loading view up.
    focusAgain();
    // The list of the previous load is still held at this point, yet the failure has to take its
    // place.
    expect(await screen.findByRole('button', { name: 'Prøv igen' })).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Prøv igen' }));
    });
    expect(await screen.findByText('Aftenjazz i haven')).toBeTruthy();
  });

  test('coming back reloads with the user as it is now and keeps the chosen sub-tab', async () => {
    // The answer depends on the ids asked for, so seeing Hamlet later proves that the reload used
    // the changed user.
    const getEventsByIds = jest.fn((ids: number[]) =>
      Promise.resolve(ids.includes(1024) ? [jazz, hamlet] : [jazz]),
    );
    const { contexts } = renderTab({ savedEvents: [1001] }, { getEventsByIds });
    await screen.findByText('Aftenjazz i haven');
    fireEvent.press(screen.getByRole('tab', { name: 'Tidligere set' }));

    // Saved elsewhere while the tab stayed mounted.
    act(() => {
      contexts.setUser({ savedEvents: [1001, 1024] });
    });
    // A changed user alone starts no request; the new ids are picked up at the next focus.
    expect(getEventsByIds).toHaveBeenCalledTimes(1);

    focusAgain();
    // The loading view covers the old list as soon as the reload starts, and the header goes with
    // it. The chosen sub-tab must survive that, which the empty text of the viewed events shows
    // below.
    expect(loadingShown()).toBe(true);
    expect(await screen.findByText('Ingen tidligere sete events')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Favoritter' }));
    expect(screen.getByText('Hamlet på havnen')).toBeTruthy();
    expect(getEventsByIds).toHaveBeenLastCalledWith([1001, 1024]);
  });

  test('after unfollowing everyone the next load shows nobody followed, without asking', async () => {
    const getFollowingDashboard = jest.fn(() => Promise.resolve([jazzhouse]));
    const { contexts } = renderTab(
      { savedEvents: [], following: followingTwo },
      { getFollowingDashboard },
    );
    fireEvent.press(await screen.findByRole('tab', { name: 'Følger' }));
    expect(screen.getByText('Jazzhouse')).toBeTruthy();

    act(() => {
      contexts.setUser({ following: [] });
    });
    // Shown until the next load.
    expect(screen.getByText('Jazzhouse')).toBeTruthy();
    focusAgain();
    expect(await screen.findByText('Du følger ingen endnu…')).toBeTruthy();
    // The one call belongs to the first load. The second load finds an empty following list and
    // gives its result without a request.
    expect(getFollowingDashboard).toHaveBeenCalledTimes(1);
  });

  // The first load is left open while a focus starts a second, which answers with Hamlet. Both ask
  // for the same ids, so only the order of the loads can tell the answers apart.
  test('an older load that ends after a newer one does not overwrite it', async () => {
    // Set when the first load calls the mock, because the promise executor runs then; the render
    // has to come before any use.
    let finishFirst!: (events: KultunautEvent[]) => void;
    const getEventsByIds = jest
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (finishFirst = resolve)))
      .mockResolvedValueOnce([hamlet]);
    renderTab({ savedEvents: [1001] }, { getEventsByIds });
    focusAgain();
    expect(await screen.findByText('Hamlet på havnen')).toBeTruthy();

    // The late answer is delivered inside `act`, so a wrong overwrite would already be rendered
    // when the next line looks for the jazz event.
    await act(async () => finishFirst([jazz]));
    expect(screen.queryByText('Aftenjazz i haven')).toBeNull();
    expect(screen.getByText('Hamlet på havnen')).toBeTruthy();
  });
});
