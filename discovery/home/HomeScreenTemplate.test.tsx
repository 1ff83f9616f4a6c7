/*
 * Renders the home body against a feed client whose answers each test releases by hand, and checks
 * which requests the taps send and what is on screen afterwards. setup collects the requests in
 * the order they were made; answer and fail then settle one by its index, so a test can let them
 * end late or out of order. The clock stands at 15 May 2030, 9:30 local time, which the date and
 * calendar expectations rely on. The last block draws the calendar alone.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Analytics } from '@/core/analytics/Analytics';
import { HttpError } from '@/core/api/http';
import type { RavlApi } from '@/core/api/RavlApi';
import type { FeedItem, FeedOptions, User } from '@/core/api/types';
import { Navigation } from '@/core/Navigation';
import { renderWithContexts } from '@/core/test-utils/renderWithContexts';
import { EventCategoryList } from '@/discovery/eventRules/categories';

import { CalendarUI } from './CalendarUI';
import { feedDateText } from './homeRules';
import HomeScreenTemplate from './HomeScreenTemplate';

const REQUEST = { method: 'POST', path: '/feed/v3' } as const;

jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    // The tab has focus from its first draw.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    router: { push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
  };
});
jest.mock('@/core/analytics/Analytics');
jest.mock('@/core/Navigation', () => ({
  Navigation: { OpenContentSearch: jest.fn(), OpenEvent: jest.fn() },
}));
jest.mock('@/core/push/push');
// The picker has its own tests; here it only hands back Aarhus.
jest.mock('@/discovery/location', () => {
  const actual = jest.requireActual('@/discovery/location');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // The real module is spread first, so SearchLocation is the one export that gets replaced.
  return {
    ...actual,
    SearchLocation: (props: {
      setLat: (lat: number) => void;
      setLong: (long: number) => void;
      setPhysicalLocation: (physical: boolean) => void;
      setLocationLabel: (label: string) => void;
      onComplete: (choice: object) => void;
    }) => (
      <Pressable
        onPress={() => {
          // The setters run one by one before onComplete, all in a single press, so the screen has
          // to build each change on the one before it or lose part of the place.
          props.setLat(56.15051496);
          props.setLong(10.27802097);
          props.setPhysicalLocation(false);
          props.setLocationLabel('Aarhus');
          props.onComplete({ lat: 56.15051496, long: 10.27802097, physicalLocation: false });
        }}
      >
        <Text>Vælg Aarhus</Text>
      </Pressable>
    ),
  };
});

const track = Analytics.track as jest.Mock;
/**
 * The first category of the list; the tests below count on it being the one whose tab reads
 * "Musik".
 */
const [music] = EventCategoryList;

const user: Partial<User> = {
  id: 'u1',
  name: 'Mette',
  latitude: 55.68394,
  longitude: 12.58600133,
  radius: 10,
  usePhysicalLocation: false,
};

/**
 * The smallest feed that can be told apart on screen: one title block, found by its text.
 */
const feed = (title: string): FeedItem[] => [{ type: 'TitleTemplate', data: title }];

/**
 * One call of getFeedV3, held open until a test settles it. resolve ends the promise with an
 * answer, while failed is the separate callback that takes the reason for a failure.
 */
type Request = {
  user: User;
  options: FeedOptions;
  abort: AbortController;
  resolve: (answer: unknown) => void;
  failed: (failure: unknown) => void;
};

// The client hands its failure to the feed, then answers nothing.
const serverError = HttpError.answered(REQUEST, 500, '');
/**
 * The two failures lead to different texts: an answered 500 reads as an error, a missing network
 * as a connection to check.
 */
const noNetwork = HttpError.network(REQUEST);
const FailedWithError = 'Feedet kunne ikke opdateres. Der skete en fejl.';
const FailedOffline = 'Feedet kunne ikke opdateres. Tjek din forbindelse.';
/**
 * Matches both texts above, so one query can show that no failure line of either kind is on
 * screen.
 */
const anyFailure = /^Feedet kunne ikke opdateres/;

/**
 * Nothing is answered until a test says so, so the screen stays in its loading state after setup.
 * A user passed in replaces the default one whole instead of being merged with it, which is how a
 * test leaves out the coordinates.
 */
function setup(contextUser: Partial<User> = user) {
  const requests: Request[] = [];
  const getFeedV3 = jest.fn(
    (sent: User, options: FeedOptions, abort: AbortController, failed: (f: unknown) => void) =>
      new Promise((resolve) => requests.push({ user: sent, options, abort, resolve, failed })),
  );
  const view = renderWithContexts(<HomeScreenTemplate />, {
    user: contextUser,
    api: { ravlApi: { getFeedV3 } as unknown as Partial<RavlApi> },
  });
  // Settling inside an awaited act lets the state changes that follow the promise be drawn before
  // the test goes on.
  const answer = async (index: number, value: unknown) => {
    await act(async () => requests[index].resolve(value));
  };
  // Both steps share one act, so nothing is drawn between the reported failure and the empty
  // answer after it.
  const fail = async (index: number, failure: unknown) => {
    await act(async () => {
      requests[index].failed(failure);
      requests[index].resolve(undefined);
    });
  };
  // A function, because requests grows with the taps; a value read once in setup would stay at the
  // first request.
  const last = () => requests[requests.length - 1];
  return { ...view, requests, answer, fail, last };
}

/**
 * The awaited act also lets promise callbacks started by the press run before the next
 * expectation.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * getByRole throws when there is no match or more than one, so finding a tab already proves that
 * the row shows that label once.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Queries inside a sheet go through its body, since a label such as "Musik" can stand both in the
 * tab row and in the sheet.
 */
const sheet = () => screen.getByTestId('sheet-body');

beforeEach(() => {
  // Fake timers must be on before the system time can be set. Months count from 0, so 4 is May.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2030, 4, 15, 9, 30));
  // Clears the recorded calls but keeps implementations given at creation, so canGoBack still
  // answers true in the next test.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the first load', () => {
  test('stores the centre in the user, then asks for the feed and shows its blocks', async () => {
    const { requests, answer, contexts } = setup();

    expect(screen.getByText('Godmorgen, Mette')).toBeTruthy();
    // The towns table loads on first use: the button names the town once it is in.
    expect(await screen.findByRole('button', { name: 'København' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Dato' })).toBeTruthy();
    expect(contexts.setUser).toHaveBeenCalledWith({
      longitude: 12.58600133,
      latitude: 55.68394,
      usePhysicalLocation: false,
      radius: 10,
    });
    expect(requests).toHaveLength(1);
    expect(requests[0].options).toEqual({});
    // toBe rather than toEqual: the request has to carry the very user object that the context
    // holds after the centre was stored.
    expect(requests[0].user).toBe(contexts.user());
    expect(requests[0].abort).toBeInstanceOf(AbortController);
    expect(screen.getByTestId('loading-element')).toBeTruthy();

    await answer(0, feed('Udvalgt til dig'));
    expect(screen.getByText('Udvalgt til dig')).toBeTruthy();
    expect(screen.queryByTestId('loading-element')).toBeNull();
    expect(track).toHaveBeenCalledWith('Feed', expect.objectContaining({ lat: 55.68394 }));
  });

  // An empty list is a valid answer and gets a notice of its own, unlike the missing answer in the
  // cases below.
  test('an empty answer shows the notice', async () => {
    const { answer } = setup();
    await answer(0, []);
    expect(screen.getByText('Ingen resultater')).toBeTruthy();
    expect(screen.getByText('Udvid din søgning for at finde bedre resultater')).toBeTruthy();
  });

  // Neither value is a list, so neither may replace the feed. The second request comes from the
  // "Alle" tab, and the first feed is back on screen once that request has ended.
  test.each([
    ['no answer (a failure)', undefined],
    ['an answer that is not a list', { items: [] }],
  ])('%s hides the loading element and keeps what was shown', async (_case, bad) => {
    const { answer } = setup();
    await answer(0, feed('Udvalgt til dig'));
    await press(tab('Alle'));
    expect(screen.getByTestId('loading-element')).toBeTruthy();
    await answer(1, bad);
    expect(screen.queryByTestId('loading-element')).toBeNull();
    expect(screen.getByText('Udvalgt til dig')).toBeTruthy();
  });

  test('a failed first load leaves the header alone', async () => {
    const { answer } = setup();
    await answer(0, undefined);
    expect(screen.getByText('Godmorgen, Mette')).toBeTruthy();
    // No list came back, so the notice for an empty result must not appear.
    expect(screen.queryByText('Ingen resultater')).toBeNull();
  });
});

test('quick taps leave only the newest feed on screen', async () => {
  const { requests, answer } = setup();
  await answer(0, feed('Start'));
  await press(tab('Følger'));
  await press(tab('Alle'));
  await press(tab('Musik'));
  // The first load is request 0 and the three taps are 1 to 3. Each new request aborts the one
  // before it, which leaves 3 as the one still running.
  expect(requests).toHaveLength(4);
  expect(requests[1].abort.signal.aborted).toBe(true);
  expect(requests[2].abort.signal.aborted).toBe(true);
  expect(requests[3].abort.signal.aborted).toBe(false);

  // An aborted request that ends late changes nothing.
  await answer(1, feed('Følger-feed'));
  expect(screen.queryByText('Følger-feed')).toBeNull();
  // Request 3 is still open, so the late end of request 1 must not clear the loading state either.
  expect(screen.getByTestId('loading-element')).toBeTruthy();

  await answer(3, feed('Musik-feed'));
  expect(screen.getByText('Musik-feed')).toBeTruthy();
  expect(screen.queryByTestId('loading-element')).toBeNull();
});

// Tapping "Følger" while it is selected works as a reload: the options are the same, but a new
// request goes out and the late answer to the old one is dropped.
test('the same tab again asks anew and aborts the request in flight', async () => {
  const { requests, answer } = setup();
  await answer(0, feed('Start'));
  await press(tab('Følger'));
  await press(tab('Følger'));
  expect(requests).toHaveLength(3);
  expect(requests[2].options).toEqual(requests[1].options);
  expect(requests[1].abort.signal.aborted).toBe(true);

  await answer(1, feed('Gammelt svar'));
  expect(screen.queryByText('Gammelt svar')).toBeNull();
  await answer(2, feed('Nyt svar'));
  expect(screen.getByText('Nyt svar')).toBeTruthy();
});

test('leaving the screen aborts the request in flight', async () => {
  const { requests, unmount } = setup();
  unmount();
  expect(requests[0].abort.signal.aborted).toBe(true);
});

describe('filters', () => {
  test('a category, its sub-category and the free switch each send their option', async () => {
    const { last, answer } = setup();
    await answer(0, feed('Start'));

    await press(tab('Musik'));
    expect(last().options).toEqual({ dbCategories: music.tags });
    expect(track).toHaveBeenCalledWith('Feed detailed search: Musik', undefined);
    // Choosing a category swaps the plain tabs for the filter row, which holds the category, the
    // sub-categories and the free switch.
    for (const name of ['Musik', 'Kategorier', 'Gratis']) expect(tab(name)).toBeTruthy();
    expect(screen.getByLabelText('Luk filtre')).toBeTruthy();

    await press(tab('Kategorier'));
    await press(within(sheet()).getByRole('button', { name: 'Jazz' }));
    // The sub-category's tag takes the place of the main category's tags; the two are not sent
    // together.
    expect(last().options).toEqual({ dbCategories: ['Musik:Jazz'] });
    expect(tab('Jazz')).toBeTruthy();

    await press(tab('Gratis'));
    expect(last().options).toEqual({ free: true, dbCategories: ['Musik:Jazz'] });
    await press(tab('Gratis'));
    // The second tap turns the switch off: the free key is gone and the sub-category stays.
    expect(last().options).toEqual({ dbCategories: ['Musik:Jazz'] });

    // Free is switched on once more so that closing the filters has both a sub-category and the
    // switch to clear.
    await press(tab('Gratis'));
    await press(screen.getByLabelText('Luk filtre'));
    expect(last().options).toEqual({});
    expect(tab('Til dig')).toBeTruthy();
  });

  test('two categories read as a count, and their rows carry the group', async () => {
    setup();
    await press(tab('Popup'));
    // The first tap chose the category and put its tab in the filter row; the second lands on that
    // tab and opens the categories sheet.
    await press(tab('Popup'));
    await press(within(sheet()).getByRole('checkbox', { name: 'Markeder' }));
    await press(within(sheet()).getByRole('button', { name: 'Færdig' }));
    expect(tab('2 valgte')).toBeTruthy();
    await press(tab('Kategorier'));
    expect(within(sheet()).getByRole('button', { name: 'Guidet (Natur)' })).toBeTruthy();
  });

  // The closers are functions because no sheet is on screen yet when this table is built.
  test.each([
    ['"Færdig"', () => within(sheet()).getByRole('button', { name: 'Færdig' })],
    ['its backdrop', () => screen.getByTestId('sheet-backdrop')],
  ])(
    'unticking every category and closing the sheet by %s go back to "Til dig" and its feed',
    async (_case, closer) => {
      const { requests } = setup();
      await press(tab('Musik'));
      await press(tab('Musik'));
      await press(within(sheet()).getByRole('checkbox', { name: 'Musik' }));
      const sent = requests.length;
      // Unticking the last category sends an empty list, which differs from sending no categories
      // at all. Closing the sheet is what turns it back into the unfiltered feed.
      expect(requests[sent - 1].options).toEqual({ dbCategories: [] });
      await press(closer());
      // Lets pending timers run first, so that a second request sent late would show up in the
      // count below.
      await act(async () => jest.runOnlyPendingTimers());
      expect(screen.queryByRole('tab', { name: '0 valgte' })).toBeNull();
      expect(tab('Til dig').props.accessibilityState).toEqual({ selected: true });
      // Exactly one request for the close, whichever way the sheet was closed; both ways end in
      // the same trigger.
      expect(requests).toHaveLength(sent + 1);
      expect(requests[sent].options).toEqual({});
    },
  );

  test('a date is sent as start and end until it is removed', async () => {
    const { last } = setup();
    await press(screen.getByRole('button', { name: 'Dato' }));
    await press(within(sheet()).getByRole('button', { name: 'I morgen' }));
    const text = feedDateText(new Date(2030, 4, 16, 9, 30));
    // A single day is sent as a range whose start and end are the same text.
    expect(last().options).toEqual({ endDate: text, startDate: text });
    expect(screen.getByRole('button', { name: 'I morgen' })).toBeTruthy();

    // The date button now carries the name of the chosen day, so that name is what opens the sheet
    // again.
    await press(screen.getByRole('button', { name: 'I morgen' }));
    await press(within(sheet()).getByRole('button', { name: '20. maj 2030' }));
    // A day picked in the calendar arrives as noon on that day, not as midnight or the current
    // time.
    const noon = feedDateText(new Date(2030, 4, 20, 12));
    expect(last().options).toEqual({ endDate: noon, startDate: noon });

    await press(screen.getByRole('button', { name: '20. maj' }));
    await press(within(sheet()).getByRole('button', { name: 'Fjern dato' }));
    expect(last().options).toEqual({});
    expect(screen.getByRole('button', { name: 'Dato' })).toBeTruthy();
  });

  test('a new place is stored in the user and loaded on "Gem"', async () => {
    const { last, contexts, requests } = setup();
    await press(screen.getByRole('button', { name: 'København' }));
    await press(screen.getByText('Vælg Aarhus'));
    expect(track).toHaveBeenCalledWith('Update location from feed ', {
      lat: 56.15051496,
      long: 10.27802097,
      physicalLocation: false,
    });
    // Counted after the place is chosen, because choosing changes the filters and opens the radius
    // page without asking for a feed. The single new request has to come from "Gem".
    const before = requests.length;
    expect(screen.getByRole('button', { name: 'Aarhus' })).toBeTruthy();

    await press(screen.getByRole('button', { name: 'Gem' }));
    expect(requests).toHaveLength(before + 1);
    // The last call is what counts, since the first load has already stored the starting centre of
    // København.
    expect(contexts.setUser).toHaveBeenLastCalledWith({
      longitude: 10.27802097,
      latitude: 56.15051496,
      usePhysicalLocation: false,
      radius: 10,
    });
    expect(last().user).toMatchObject({ latitude: 56.15051496, longitude: 10.27802097 });
  });
});

test('the search button tells analytics and opens the search', async () => {
  setup();
  await press(screen.getByRole('button', { name: 'Søg' }));
  expect(track).toHaveBeenCalledWith('Open content search from home screen');
  expect(Navigation.OpenContentSearch).toHaveBeenCalled();
});

// Both users lack coordinates, so the label hangs on usePhysicalLocation alone.
test.each([
  [{ usePhysicalLocation: true }, 'Min lokation'],
  [{}, 'Vælg lokation/København'],
])('a user without coordinates (%j) reads %s on the place button', (extra, label) => {
  setup({ id: 'u2', ...extra });
  expect(screen.getByRole('button', { name: label })).toBeTruthy();
});

test('a new feed brings its own date tabs; rows of the old list go', async () => {
  const today = '15-05-2030';
  // A one-day event: Startdate takes the value of Enddate, so listed(1, 'Gammel række') both
  // starts and ends today. The event that has passed overrides both dates.
  const listed = (Id: number, Title: string, Enddate = today) => ({
    Id,
    Title,
    Startdate: Enddate,
    Enddate,
    Tags: ['Musik:Jazz'],
  });
  const { answer } = setup();
  await answer(0, [{ type: 'DateTabbedEventListTemplate', data: [listed(1, 'Gammel række')] }]);
  expect(screen.getByText('Gammel række')).toBeTruthy();

  await press(tab('Følger'));
  // Every event of the new list has passed: no tab, and nothing of the old list.
  await answer(1, [
    {
      type: 'DateTabbedEventListTemplate',
      data: [{ ...listed(2, 'Forbi'), Startdate: '1-05-2030', Enddate: '3-05-2030' }],
    },
    { type: 'TitleTemplate', data: 'Fra dem du følger' },
  ]);
  expect(screen.getByText('Fra dem du følger')).toBeTruthy();
  expect(screen.queryByText('Gammel række')).toBeNull();
  expect(screen.queryByRole('tab', { name: 'I dag' })).toBeNull();
});

describe('an update that fails', () => {
  test('puts the row back to the feed on screen, says so, and "Prøv igen" asks again', async () => {
    const { answer, fail, requests } = setup();
    await answer(0, feed('Udvalgt til dig'));

    await press(tab('Følger'));
    expect(tab('Følger').props.accessibilityState).toEqual({ selected: true });
    await fail(1, serverError);
    // The row has to match the feed on screen, which is still the one loaded for "Til dig".
    expect(tab('Til dig').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('Udvalgt til dig')).toBeTruthy();
    expect(screen.getByText(FailedWithError)).toBeTruthy();

    await press(screen.getByRole('button', { name: 'Prøv igen' }));
    // The retry repeats the filters that failed, not those the row went back to.
    expect(requests[2].options).toEqual({ following: true });
    expect(tab('Følger').props.accessibilityState).toEqual({ selected: true });
    await answer(2, feed('Fra dem du følger'));
    expect(screen.getByText('Fra dem du følger')).toBeTruthy();
    expect(screen.queryByText(anyFailure)).toBeNull();
  });

  test('an answer that is no feed fails as an error too', async () => {
    const { answer } = setup();
    await answer(0, feed('Udvalgt til dig'));
    await press(tab('Følger'));
    // No failure is reported through the callback here; the shape of the answer alone makes it an
    // error.
    await answer(1, { error: 'x' });
    expect(screen.getByText(FailedWithError)).toBeTruthy();
  });

  test('loads again by itself when the connection comes back, with the filters it failed with', async () => {
    const { answer, fail, requests } = setup();
    await answer(0, feed('Udvalgt til dig'));
    // onlineManager is one object shared by the tests in this file, so each switch to offline here
    // is followed by one back to online.
    act(() => onlineManager.setOnline(false));
    await press(tab('Følger'));
    await fail(1, noNetwork);
    expect(screen.getByText(FailedOffline)).toBeTruthy();
    expect(tab('Til dig').props.accessibilityState).toEqual({ selected: true });

    await act(async () => onlineManager.setOnline(true));
    // Request 0 is the first load, 1 the failed tap and 2 the reload that followed the connection
    // without a tap.
    expect(requests).toHaveLength(3);
    expect(requests[2].options).toEqual({ following: true });
    await answer(2, feed('Fra dem du følger'));
    expect(screen.getByText('Fra dem du følger')).toBeTruthy();
    expect(screen.queryByText(anyFailure)).toBeNull();
    expect(tab('Følger').props.accessibilityState).toEqual({ selected: true });

    // A feed on screen is not asked again when the connection comes back.
    act(() => onlineManager.setOnline(false));
    await act(async () => onlineManager.setOnline(true));
    expect(requests).toHaveLength(3);
  });

  test('a request overtaken by a newer one is no failure', async () => {
    const { answer, requests } = setup();
    await answer(0, feed('Udvalgt til dig'));
    await press(tab('Følger'));
    await press(tab('Alle'));
    expect(requests[1].abort.signal.aborted).toBe(true);
    // The aborted request ends with nothing, as a failed one does, but it must neither move the
    // row away from "Alle" nor show the failure line.
    await answer(1, undefined);
    expect(tab('Alle').props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByText(anyFailure)).toBeNull();
  });
});

describe('CalendarUI', () => {
  test('days before today are dimmed and cannot be picked; today can', async () => {
    const onDatePress = jest.fn();
    renderWithContexts(
      <CalendarUI
        onDatePress={onDatePress}
        colorScheme={{ backgroundColor: '#fff', textColor: '#000' }}
      />,
    );
    // Weeks start on Monday in this grid, which is why a month starting on a Wednesday needs two
    // blanks before its first day.
    expect(screen.getByRole('header', { name: 'Maj - 2030' })).toBeTruthy();
    // May 2030 starts on a Wednesday.
    expect(screen.getAllByTestId('calendar-blank')).toHaveLength(2);

    // With the clock on the 15th, the 14th is the latest day that must be refused, and the 15th
    // the first that must work.
    const yesterday = screen.getByRole('button', { name: '14. maj 2030' });
    expect(yesterday.props.accessibilityState).toMatchObject({ disabled: true });
    await press(yesterday);
    expect(onDatePress).not.toHaveBeenCalled();

    await press(screen.getByRole('button', { name: '15. maj 2030' }));
    // The day is handed over as noon local time, though the clock stands at 9:30.
    expect(onDatePress).toHaveBeenCalledWith(new Date(2030, 4, 15, 12));

    await press(screen.getByRole('button', { name: 'Forrige måned' }));
    const april = screen.getAllByRole('button', { name: /april 2030$/ });
    // April has 30 days and they all lie before 15 May, so the whole month must be disabled.
    expect(april).toHaveLength(30);
    expect(april.every((day) => day.props.accessibilityState.disabled)).toBe(true);
  });
});
