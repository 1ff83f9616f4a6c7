/*
 * Draws the organisation screen with a mocked router, analytics and navigation, and a details
 * request whose answer the test decides. `setup` sets the route parameters, passes the answer
 * through the real schema and renders with the given following list. The tests then follow the
 * screen from loading to feed or failure, and check the follow toggle, invalid ids and malformed
 * answers. Timers are faked, so a test has to move the clock itself before pressing the toggle a
 * second time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Analytics } from '@/core/analytics/Analytics';
import type { RavlApi } from '@/core/api/RavlApi';
import { OrganisationDetailsSchema, readWith } from '@/core/api/schemas';
import type { FollowEntry, KultunautEvent } from '@/core/api/types';
import { nodeDateToKultunautdate } from '@/core/dates/dates';
import { Navigation } from '@/core/Navigation';
import { renderWithContexts } from '@/core/test-utils/renderWithContexts';
import { HomeScreenColorScheme } from '@/ui/theme';

import OrganizationScreen from './OrganizationScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables whose names
 * begin with `mock`, so keep the prefix. The value is read when the hook is called, so `setup` can
 * change it per test.
 */
let mockParams: { organizationId?: string | string[] } = {};
jest.mock('expo-router', () => {
  // The factory runs before the imports of this module are usable, so it fetches React itself.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useLocalSearchParams: () => mockParams,
    // The screen has focus from its first draw.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    router: { back: jest.fn(), canGoBack: jest.fn(() => true), replace: jest.fn() },
  };
});
jest.mock('@/core/analytics/Analytics');
jest.mock('@/core/Navigation', () => ({
  Navigation: { OpenEvent: jest.fn(), OpenBlog: jest.fn(), OpenOrganization: jest.fn() },
}));
jest.mock('@/core/push/push');

/**
 * `jest.mocked` only changes the type; the function is already a mock through the call above.
 */
const track = jest.mocked(Analytics.track);
const trackEvent = jest.mocked(Analytics.trackEvent);

const ID = 'kulturhavn-kbh';
const kulturhavnScheme = { backgroundColor: '#1A40CC', textColor: '#F2EEE9' };
/**
 * Taken from the real clock, so the event is today's whenever the tests run.
 */
const today = nodeDateToKultunautdate(new Date());
const koncert: KultunautEvent = {
  Id: 71,
  Title: 'Koncert på kajen',
  Startdate: today,
  Enddate: today,
  LocationName: 'Ofelia Plads',
};

const kulturhavn = {
  name: 'Kulturhavn København',
  colorScheme: kulturhavnScheme,
  data: [
    { type: 'TitleTemplate', data: 'Kommende arrangementer' },
    { type: 'SmallEventListTemplate', data: [koncert] },
  ],
};

/**
 * `answer` is called anew for each request, so a test can let one fail and the next succeed. The
 * default id applies when `params` is left out; an empty object stays empty and stands for a
 * missing id.
 */
function setup(
  answer: () => Promise<unknown>,
  {
    params = { organizationId: ID },
    following,
  }: { params?: typeof mockParams; following?: FollowEntry[] } = {},
) {
  // Has to be set before rendering, because the screen reads its parameters in its first draw.
  mockParams = params;
  // As the client hands it over: the answer read by its schema.
  const read = async () => readWith(OrganisationDetailsSchema, await answer()) ?? {};
  const getOrganizationById = jest.fn((_id: string) => read());
  const setErrorMessage = jest.fn();
  const utils = renderWithContexts(<OrganizationScreen />, {
    user: { following },
    api: {
      ravlApi: { getOrganizationById } as unknown as Partial<RavlApi>,
      setErrorMessage,
    },
  });
  return { ...utils, getOrganizationById, setErrorMessage };
}

/** The background of the screen template, the outermost view drawn once loaded. */
function pageBackground(toJSON: () => unknown): unknown {
  const tree = toJSON() as { props: { style: StyleProp<ViewStyle> } };
  return StyleSheet.flatten(tree.props.style)?.backgroundColor;
}

// The loading logo and the follow toggle's hold run on timers; dates stay real for the event rows.
beforeEach(() => {
  // `Date` is left real because the event above was dated from the real clock.
  jest.useFakeTimers({ doNotFake: ['Date', 'performance'] });
  jest.clearAllMocks();
});
afterEach(() => {
  // Comes before the return to real timers, since it clears what is still waiting on the fake
  // clock.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('OrganizationScreen', () => {
  test('shows the loading view until the details arrive, then the feed in the organisation colours', async () => {
    // Filled in when the screen makes its request, because a promise runs its executor at once.
    // Holding it back keeps the screen in its loading state until the test calls it.
    let resolve!: (value: unknown) => void;
    const { getOrganizationById, toJSON } = setup(() => new Promise((done) => (resolve = done)));

    expect(screen.getByTestId('loading-logo')).toBeOnTheScreen();
    expect(getOrganizationById).toHaveBeenCalledWith(ID);
    // The screen view is counted after the details have arrived, not on opening.
    expect(track).not.toHaveBeenCalled();

    await act(async () => resolve(kulturhavn));

    expect(screen.queryByTestId('loading-logo')).toBeNull();
    expect(pageBackground(toJSON)).toBe('#1A40CC');
    expect(screen.getByText('Kommende arrangementer')).toBeOnTheScreen();
    // The disc uses the scheme the other way round: the organisation's text colour is its
    // background.
    expect(screen.getByTestId('go-back-disc')).toHaveStyle({ backgroundColor: '#F2EEE9' });
    expect(screen.getByRole('button', { name: 'Følg' })).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith('Organization screen', { organizationId: ID });
    // Drawing the feed does not set off a second request.
    expect(getOrganizationById).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Koncert på kajen'));
    expect(trackEvent).toHaveBeenCalledWith(
      '[ORG]: Event from feed small event',
      koncert,
      expect.objectContaining({ organizationId: ID, organizationName: 'Kulturhavn København' }),
    );
    expect(Navigation.OpenEvent).toHaveBeenCalledWith(koncert);
  });

  test('the follow toggle removes only this organisation, then adds it back at the end', async () => {
    const venue = { type: 'KultunautVenue', id: 501, createdAt: '2026-01-02T10:00:00.000Z' };
    const other = { type: 'Organisation', id: 'aarhus-festuge', createdAt: 'x' };
    const mine = { type: 'Organisation', id: ID, createdAt: '2026-01-15T09:31:00.000Z' };
    // A venue with an id that reads like this organisation's is not this organisation.
    const lookalike = { type: 'KultunautVenue', id: ID, createdAt: 'y' };
    // `mine` is in the list twice, and one press must remove both. An entry has to match in type
    // and id to go, so `other` and `lookalike` stay, in their order.
    const { contexts } = setup(() => Promise.resolve(kulturhavn), {
      following: [venue, mine, other, lookalike, mine],
    });
    // The answer is already resolved, but its state update lands a moment later; the empty `act`
    // waits for it.
    await act(async () => {});

    fireEvent.press(screen.getByRole('button', { name: 'Følger' }));
    expect(contexts.setUser).toHaveBeenLastCalledWith({
      following: [venue, other, lookalike],
    });
    expect(track).toHaveBeenLastCalledWith('Remove Follow', {
      page: 'OrganisationPage',
      type: 'Organisation',
      id: ID,
      organizationName: 'Kulturhavn København',
    });

    // Lets the toggle's hold after a press run out, so that the next press counts.
    await act(async () => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByRole('button', { name: 'Følg' }));
    // Reads the user as it stands after both changes. The time of the new entry cannot be known
    // beforehand, so its form is checked: an ISO time in UTC.
    expect(contexts.user().following).toEqual([
      venue,
      other,
      lookalike,
      { type: 'Organisation', id: ID, createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT.*Z$/) },
    ]);
    expect(track).toHaveBeenLastCalledWith('Follow', {
      page: 'OrganisationPage',
      type: 'Organisation',
      id: ID,
      organizationName: 'Kulturhavn København',
    });
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByRole('button', { name: 'Følger' })).toBeOnTheScreen();
  });

  // `following` is undefined here, so the toggle has to start a list and not extend one.
  test('a user without a following list follows with a list of one', async () => {
    const { contexts } = setup(() => Promise.resolve(kulturhavn));
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Følg' }));
    expect(contexts.user().following).toEqual([
      expect.objectContaining({ type: 'Organisation', id: ID }),
    ]);
  });

  test('a request that fails twice shows the failure; "Prøv igen" loads the page', async () => {
    let answer = (): Promise<unknown> => Promise.reject(new Error('500'));
    // The arrow looks up `answer` at each call. Passing `answer` itself would keep the rejecting
    // function after it is replaced below.
    const { getOrganizationById } = setup(() => answer());
    expect(screen.getByRole('button', { name: 'Tilbage' })).toBeOnTheScreen();
    await act(async () => {});
    expect(screen.queryByTestId('loading-logo')).toBeNull();
    expect(screen.getByText('Der skete en fejl...')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Følg' })).toBeNull();
    // A failed load is not counted as a screen view.
    expect(track).not.toHaveBeenCalled();

    answer = () => Promise.resolve(kulturhavn);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Prøv igen' }));
    });
    // Two in all: the one that failed and the one from the button.
    expect(getOrganizationById).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Kommende arrangementer')).toBeOnTheScreen();
  });

  test.each([
    ['missing', {}],
    ['empty', { organizationId: '' }],
    ['blank', { organizationId: '  ' }],
    ['an empty list', { organizationId: [] }],
  ])(
    'a %s id shows the error screen with its message and asks for nothing',
    async (_case, params) => {
      // The request would succeed if it were made, so the error screen can come from the id alone.
      const { getOrganizationById, setErrorMessage } = setup(() => Promise.resolve(kulturhavn), {
        params,
      });
      await act(async () => {});

      expect(screen.getByText('Der skete en fejl...')).toBeOnTheScreen();
      expect(setErrorMessage).toHaveBeenCalledWith('Organisationens id er ikke gyldigt');
      expect(getOrganizationById).not.toHaveBeenCalled();
    },
  );

  // `setup` runs these through the schema first, so the screen gets what the schema makes of them.
  // None may leave the user without the back and follow buttons.
  test.each<[string, Record<string, unknown>]>([
    ['an empty answer', {}],
    ['an empty feed', { name: 'Tom', colorScheme: kulturhavnScheme, data: [] }],
    ['a feed that is no list', { data: 'nej', colorScheme: 'blå' }],
    ['junk items and colours', { data: [null, 7, { type: 9 }], colorScheme: { textColor: 3 } }],
  ])('%s draws the header row over no blocks', async (_case, answer) => {
    const { toJSON } = setup(() => Promise.resolve(answer));
    await act(async () => {});

    expect(screen.getByRole('button', { name: 'Tilbage' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Følg' })).toBeOnTheScreen();
    expect(screen.queryAllByTestId('small-event-list-item')).toHaveLength(0);
    // Compares by reference: the empty feed is the one row using this very object and keeps its
    // blue; the others have no usable scheme and fall back to the home screen's background.
    const expected =
      answer.colorScheme === kulturhavnScheme ? '#1A40CC' : HomeScreenColorScheme.backgroundColor;
    expect(pageBackground(toJSON)).toBe(expected);
  });
});
