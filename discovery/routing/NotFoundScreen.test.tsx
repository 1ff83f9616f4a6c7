/*
 * Opens addresses without a route in a small in-memory router and checks the two ways
 * NotFoundScreen can go: hold the link and move to the root, or stay and show the error screen.
 */
import { Stack } from 'expo-router';
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { fakeApiValue, testContexts } from '@/core/test-utils/renderWithContexts';

import { takeStartLink } from './heldLink';
import NotFoundScreen from './NotFoundScreen';

jest.mock('@/core/log/LogStore', () => ({ LogStore: { log: jest.fn(() => Promise.resolve()) } }));

function renderAt(initialUrl: string) {
  const api = fakeApiValue();
  const app = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Indlæser</Text>,
      '+not-found': NotFoundScreen,
      'TabScreens/HomeScreen': () => <Text>Forside</Text>,
    },
    { initialUrl, wrapper: testContexts({ api }).wrapper },
  );
  return { app, api };
}

// The held link lives in a module variable and would otherwise leak into the next test.
afterEach(() => takeStartLink());

// The query decides, not the path: any unknown path with a blogSlug counts, and an id wins over a
// blogSlug beside it.
test.each([
  ['/event?id=1001', { kind: 'event', eventId: 1001 }],
  ['/event?id=1001&blogSlug=sommer-i-byen', { kind: 'event', eventId: 1001 }],
  ['/blog?blogSlug=sommer-i-byen', { kind: 'blog', blogSlug: 'sommer-i-byen' }],
  ['/nyhedsbrev/juni?blogSlug=sommer-i-byen', { kind: 'blog', blogSlug: 'sommer-i-byen' }],
])('%s is an incoming link: held for the home tab, from the loading screen', async (url, route) => {
  const { app, api } = renderAt(url);
  expect(await screen.findByText('Indlæser')).toBeOnTheScreen();
  expect(app.getPathname()).toBe('/');
  expect(takeStartLink()?.route).toEqual(route);
  expect(api.setErrorMessage).not.toHaveBeenCalled();
});

// The reported path leaves the query out, so '/event?id=0x1A' is reported as '/event'; a hex id
// does not count as an id.
test.each([
  ['/noget/andet', '/noget/andet'],
  ['/event', '/event'],
  ['/event?id=0x1A', '/event'],
])('%s shows the error screen and no list of routes', async (url, path) => {
  const { api } = renderAt(url);
  expect(await screen.findByText('Der skete en fejl...')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Genindlæs appen' })).toBeOnTheScreen();
  await waitFor(() =>
    expect(api.setErrorMessage).toHaveBeenCalledWith(`Siden findes ikke: ${path}`),
  );
  expect(screen.queryByText(/Unmatched|Sitemap/i)).toBeNull();
  expect(takeStartLink()).toBeUndefined();
});
