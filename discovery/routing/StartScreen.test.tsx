/*
 * Checks which root addresses StartScreen holds as a link for the home tab, with NotFoundScreen
 * mounted beside it so that the detour through an unknown address is covered too.
 */
import { Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { testContexts } from '@/core/test-utils/renderWithContexts';

import { takeStartLink } from './heldLink';
import NotFoundScreen from './NotFoundScreen';
import StartScreen from './StartScreen';

jest.mock('@/core/log/LogStore', () => ({ LogStore: { log: jest.fn(() => Promise.resolve()) } }));
// The loading screen itself is not what is tested here.
jest.mock('@/ui/shell/Index', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch Text itself.
  const { Text: Label } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Label>Indlæser</Label> };
});

function renderAt(initialUrl: string) {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: StartScreen,
      '+not-found': NotFoundScreen,
      'TabScreens/HomeScreen': () => <Text>Forside</Text>,
    },
    { initialUrl, wrapper: testContexts().wrapper },
  );
}

afterEach(() => takeStartLink());

// In the last row NotFoundScreen holds the event and then replaces the address with '/'.
// StartScreen mounts there without a query, and the event survives only because a 'none' decision
// is not held.
test.each([
  ['/?id=1001', { kind: 'event', eventId: 1001 }],
  ['/?id=1001&blogSlug=sommer-i-byen', { kind: 'event', eventId: 1001 }],
  ['/?blogSlug=sommer-i-byen', { kind: 'blog', blogSlug: 'sommer-i-byen' }],
  // The app's own event link still arrives here by way of the unknown-address screen.
  ['/event?id=1001', { kind: 'event', eventId: 1001 }],
])('%s at the start is held for the home tab', async (url, route) => {
  renderAt(url);
  expect(await screen.findByText('Indlæser')).toBeOnTheScreen();
  expect(takeStartLink()?.route).toEqual(route);
});

// An unrelated parameter, an id that is no number and an empty slug all give the decision 'none'.
test.each(['/', '/?utm_source=nyhedsbrev', '/?id=abc', '/?blogSlug='])(
  '%s holds nothing',
  async (url) => {
    renderAt(url);
    // Waiting for the loading text first makes sure the screen has mounted before the held link is
    // read.
    expect(await screen.findByText('Indlæser')).toBeOnTheScreen();
    expect(takeStartLink()).toBeUndefined();
  },
);
