/*
 * Checks that opening the shop from a content page lands on the membership tab without piling up
 * tab frames. It runs the real layouts in an in-memory router, where pressing any test page calls
 * Navigation.OpenShop. One test starts with a tab frame under the content page, the other without,
 * and both must end on the same path. The list of root routes shows what was removed or added on
 * the way.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { Navigation } from '@/core/Navigation';
import RootLayout from '@/core/root/RootLayout';

import { ContentLayout } from './layouts';
import TabBarLayout from './TabBarLayout';

// The real root, tab and content layouts; only the root's start-up is held still.
jest.mock('@/core/root/useRootState', () => {
  // Loaded inside the factory because Jest lifts the mock above the imports.
  const { defaultAuthenticatedContext } = jest.requireActual('@/core/root/ApiContext');
  // Created once, so the layout gets the same objects on every draw.
  const apiValue = { reloadUser: jest.fn(() => Promise.resolve()), setErrorMessage: jest.fn() };
  const statusValue = { errorMessage: '', loadingMessages: [] };
  return {
    useRootState: () => ({
      apiValue,
      authValue: defaultAuthenticatedContext,
      statusValue,
      startUp: apiValue.reloadUser,
    }),
  };
});
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('@/core/analytics/Analytics');
jest.mock('@/core/log/LogStore', () => ({
  LogStore: { log: jest.fn(() => Promise.resolve()), clearLogs: jest.fn() },
}));

/**
 * Every page is one large button that opens the shop, so a test can start from whichever page it
 * has reached by pressing its text.
 */
function page(text: string) {
  return function Page() {
    return (
      <Pressable accessibilityRole="button" onPress={() => Navigation.OpenShop()}>
        <Text>{text}</Text>
      </Pressable>
    );
  };
}

function renderApp(initialUrl: string) {
  return renderRouter(
    {
      _layout: RootLayout,
      index: page('Indlæser'),
      'TabScreens/_layout': TabBarLayout,
      'TabScreens/HomeScreen': page('Forside'),
      'TabScreens/ShopScreen': page('Medlemskab side'),
      'TabScreens/BlogExploreScreen': page('Guides side'),
      'TabScreens/FavoriteEventsScreen': page('Favoritter side'),
      'TabScreens/ProfileScreen': page('Profil side'),
      'Content/_layout': ContentLayout,
      'Content/OrganizationScreen': page('Organisation'),
      'Content/BlogPostScreen': page('Artikel'),
      'Content/ContactScreen': page('Kontakt'),
      'Content/EventScreen': page('Begivenhed'),
      'Content/SettingsScreen': page('Indstillinger'),
      'Content/VenueScreen': page('Spillested'),
    },
    { initialUrl },
  );
}

// The routes of the app's root stack (under the router's own outer one).
function rootRouteNames(app: ReturnType<typeof renderApp>): string[] {
  // Falls back to an empty list when the nested state is not there.
  const root = app.getRouterState()?.routes[0]?.state;
  return (root?.routes ?? []).map((route) => route.name);
}

test('from a content page it switches the open tab frame to the membership tab', async () => {
  const app = renderApp('/TabScreens/HomeScreen');
  await screen.findByText('Forside');
  act(() => Navigation.OpenOrganization('kulturhavn-kbh'));
  await screen.findByText('Organisation');
  // Taken while the content page is open, so the list still holds its "Content" entry for the
  // comparison below.
  const before = rootRouteNames(app);

  // The press on the text reaches the button around it, which calls OpenShop.
  fireEvent.press(screen.getByText('Organisation'));
  expect(await screen.findByText('Medlemskab side')).toBeOnTheScreen();
  expect(app.getPathname()).toBe('/TabScreens/ShopScreen');
  // The content page is gone and no second tab frame was pushed.
  expect(rootRouteNames(app)).toEqual(before.filter((name) => name !== 'Content'));
  // The comparison above would also pass if two frames had been there from the start; this pins
  // the number to one.
  expect(rootRouteNames(app).filter((name) => name === 'TabScreens')).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Medlemskab' }).props.accessibilityState).toMatchObject(
    { selected: true },
  );
});

test('a content page opened without a tab frame under it opens one', async () => {
  // Starts straight on the content page, as from a link, so there is no open tab frame to switch
  // and one has to be made.
  const app = renderApp('/Content/OrganizationScreen?organizationId=kulturhavn-kbh');
  fireEvent.press(await screen.findByText('Organisation'));
  expect(await screen.findByText('Medlemskab side')).toBeOnTheScreen();
  expect(app.getPathname()).toBe('/TabScreens/ShopScreen');
});
