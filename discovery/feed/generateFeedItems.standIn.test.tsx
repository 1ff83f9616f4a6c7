/*
 * Takes the feed the whole way from an HTTP answer to a drawn row. loadFeed scripts the answers of
 * a local server, lets the real client fetch the user and then the feed, builds the blocks and
 * draws them in the feed list. Navigation, analytics, push and the stored user id are mocked, so
 * taps are checked through mock calls. One server is shared by the tests, which is why its script
 * and the recorded calls are wiped before each of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Analytics } from '@/core/analytics/Analytics';
import { RavlApi } from '@/core/api/RavlApi';
import type { User } from '@/core/api/types';
import { Navigation } from '@/core/Navigation';
import { renderWithContexts } from '@/core/test-utils/renderWithContexts';
import { startStandIn, type StandIn } from '@/core/test-utils/standIn';
import OrganizationScreen from '@/discovery/organisation/OrganizationScreen';
import { FeedList } from '@/ui/lists';
import { HomeScreenColorScheme } from '@/ui/theme';

import { generateFeedItems } from './index';

// The feed as the app gets it: the real client against the stand-in back end,
// the answers read where they enter, the blocks drawn by the feed list.
const USER_ID = 'test-user-ready';
const ORGANISATION = 'org-farver';

// Jest lifts mock factories above the constants, so the id is written out again here. It must
// equal ORGANISATION, or the page would ask for another path than the one scripted below.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useLocalSearchParams: () => ({ organizationId: 'org-farver' }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    router: {
      back: jest.fn(),
      canGoBack: jest.fn(() => true),
      replace: jest.fn(),
      push: jest.fn(),
    },
  };
});
// The id has to match USER_ID for the same reason: loadFeed scripts the user's answer under that
// path.
jest.mock('@/core/api/secure-store', () => ({
  readUserId: () => 'test-user-ready',
  storeUserId: jest.fn(),
  removeUserId: jest.fn(),
}));
jest.mock('@/core/analytics/Analytics');
jest.mock('@/core/Navigation', () => ({
  Navigation: { OpenEvent: jest.fn(), OpenOrganization: jest.fn(), OpenVenue: jest.fn() },
  goBack: jest.fn(),
}));
jest.mock('@/core/push/push');

// Answers come over a real socket: on a busy machine they may take a while.
jest.setTimeout(30_000);
/**
 * Shorter than Jest's own 30 seconds, so a single find that fails can report the text it looked
 * for before the test itself times out.
 */
const slow = { timeout: 20_000 };

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const today = new Date();
/**
 * The day is unpadded and the month padded, with one added because getMonth counts from zero: 5
 * June 2026 gives "5-06-2026".
 */
const day = `${today.getDate()}-${String(today.getMonth() + 1).padStart(2, '0')}-${today.getFullYear()}`;
const event = (Id: unknown, Title: string) => ({
  Id,
  Title,
  Startdate: day,
  Enddate: day,
  LocationName: 'Jazzhouse',
});

/** The stored user and the home feed, both fetched and read by the app's client. */
async function loadFeed(storedUser: Record<string, unknown>, feed: unknown[]) {
  // The answers must be scripted before the client asks. The user is fetched first because the
  // feed request takes it.
  await standIn.scenario([
    { method: 'GET', path: `/user/${USER_ID}`, body: { id: USER_ID, ...storedUser } },
    { method: 'POST', path: '/feed/v3', body: feed },
  ]);
  const api = new RavlApi();
  const user = (await api.getUser()) as User;
  const items = await api.getFeedV3(user, {});
  const blocks = generateFeedItems(items, HomeScreenColorScheme, 'Home screen');
  renderWithContexts(<FeedList items={blocks} gap={6} />, { user });
  return user;
}

/** Whether the row showing this title wears the opened mark. */
function markedOpened(title: string): boolean {
  // Climbs from the title to its own row and searches inside that row, so a mark on a neighbouring
  // row does not count. A title outside any row gives false.
  let node = screen.getByText(title).parent;
  while (node && node.props.testID !== 'small-event-list-item') node = node.parent;
  return node !== null && node.findAll((child) => child.props.testID === 'seen-mark').length > 0;
}

test('a feed of numeric-text ids shows the events the user opened as opened', async () => {
  // The event page stores the number it read; an older build may have stored the digits.
  const user = await loadFeed({ viewedEvents: [8101, '8103'] }, [
    {
      type: 'SmallEventListTemplate',
      data: [event('8101', 'Jazz på kajen'), event('8102', 'Teater i gården')],
    },
    { type: 'KultunautEvent', data: event('8103', 'Koncert i parken') },
  ]);
  // The digits '8103' have become a number, the same form the feed's ids take, so the two can
  // match.
  expect(user.viewedEvents).toEqual([8101, 8103]);

  expect(await screen.findByText('Jazz på kajen', {}, slow)).toBeOnTheScreen();
  expect(markedOpened('Jazz på kajen')).toBe(true);
  expect(markedOpened('Teater i gården')).toBe(false);
  expect(markedOpened('Koncert i parken')).toBe(true);
});

test('a feed event with an unreadable id is left out; the rest opens by its number', async () => {
  // '8a' starts with a digit on purpose: a reader that stops at the first letter would accept it
  // as 8.
  await loadFeed({}, [
    { type: 'KultunautEvent', data: event('abc', 'Uden brugbart id') },
    {
      type: 'SmallEventListTemplate',
      data: [event('8a', 'Heller ikke'), event('8102', 'Teater i gården')],
    },
    { type: 'TitleTemplate', data: 'Mere i weekenden' },
  ]);

  // Waiting for a row that must appear comes first, since the absence checks further down would
  // also pass on a screen not yet filled.
  expect(await screen.findByText('Teater i gården', {}, slow)).toBeOnTheScreen();
  expect(screen.getByText('Mere i weekenden')).toBeOnTheScreen();
  expect(screen.queryByText('Uden brugbart id')).toBeNull();
  expect(screen.queryByText('Heller ikke')).toBeNull();

  fireEvent.press(screen.getByText('Teater i gården'));
  expect(Navigation.OpenEvent).toHaveBeenCalledWith(expect.objectContaining({ Id: 8102 }));
  const [, tracked] = jest.mocked(Analytics.trackEvent).mock.calls[0];
  expect(tracked).toMatchObject({ Id: 8102 });
});

/** The colour nearest behind a text. */
function backgroundBehind(text: string): unknown {
  // Flattening resolves nested style arrays; the climb ends at the first ancestor that sets a
  // background, or gives undefined at the root.
  let node = screen.getByText(text).parent;
  while (node) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (colour !== undefined) return colour;
    node = node.parent;
  }
  return undefined;
}

describe('one organisation wears one colour scheme on its follow card and its page', () => {
  const own = { backgroundColor: '#1A40CC', textColor: '#F2EEE9' };
  test.each<[string, unknown, string]>([
    ['its own colours', own, own.backgroundColor],
    [
      'words that are no colours',
      { backgroundColor: 'banana', textColor: 'red' },
      HomeScreenColorScheme.backgroundColor,
    ],
    [
      'an empty colour',
      { backgroundColor: '', textColor: '#fff' },
      HomeScreenColorScheme.backgroundColor,
    ],
  ])('%s', async (_case, colorScheme, expected) => {
    // The same scheme value is sent for the card and for the page, so a difference in the result
    // comes from how each of them reads it.
    const organisation = { organizationId: ORGANISATION, name: 'Farvehuset', colorScheme };
    await loadFeed({}, [
      {
        type: 'FollowSuggestionsTemplate',
        size: 'large-vertical',
        data: [{ type: 'OrganisationFollow', data: organisation }],
      },
    ]);
    expect(await screen.findByText('Farvehuset', {}, slow)).toBeOnTheScreen();
    const card = backgroundBehind('Farvehuset');
    // The card's colour is read before this, as the page drawn next shows the same name.
    screen.unmount();

    await standIn.scenario([
      {
        method: 'GET',
        path: `/organisations/${ORGANISATION}`,
        body: { name: 'Farvehuset', colorScheme, data: [] },
      },
    ]);
    renderWithContexts(<OrganizationScreen />);
    // The follow toggle stands only on the loaded page.
    await screen.findByRole('button', { name: 'Følg' }, slow);
    // The screen template, the outermost view, wears the page's colours.
    const tree = screen.toJSON() as { props: { style?: StyleProp<ViewStyle> } };
    const page = StyleSheet.flatten(tree.props.style)?.backgroundColor;

    expect({ card, page }).toEqual({ card: expected, page: expected });
  });
});
