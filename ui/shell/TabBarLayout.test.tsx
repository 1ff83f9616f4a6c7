/*
 * Runs the tab layout in an in-memory router, beside a content stack under one root stack as its
 * siblings. The tests move between pages by pressing the bar or by calling the router, then
 * compare the path, the selected button and the exact list of tracked events. Analytics is mocked,
 * and its track calls are the shared record that is emptied before each test.
 */
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { Analytics } from '@/core/analytics/Analytics';
import RootScreenTemplate from '@/ui/template/RootScreenTemplate';

import TabBarLayout from './TabBarLayout';

jest.mock('@/core/analytics/Analytics');

const track = jest.mocked(Analytics.track);

/**
 * Draws the page inside the real template, since the page views the tests expect carry the name
 * given to it. The text is only there to be found on screen.
 */
function page(name: string, text: string) {
  function Page() {
    return (
      <RootScreenTemplate name={name}>
        <Text>{text}</Text>
      </RootScreenTemplate>
    );
  }
  return Page;
}

/**
 * Content has a stack of its own beside the tabs, so a page pushed there covers the whole tab
 * frame instead of opening inside a tab.
 */
function ContentStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

function RootStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

function renderApp() {
  return renderRouter(
    {
      _layout: RootStack,
      'TabScreens/_layout': TabBarLayout,
      'TabScreens/HomeScreen': page('Home screen', 'Forside'),
      'TabScreens/ShopScreen': page('Shop screen', 'Medlemskab side'),
      'TabScreens/BlogExploreScreen': page('Blog explore screen', 'Guides side'),
      'TabScreens/FavoriteEventsScreen': page('Favorit event screen', 'Favoritter side'),
      'TabScreens/ProfileScreen': page('Profile screen', 'Profil side'),
      'Content/_layout': ContentStack,
      'Content/EventScreen': page('Event screen', 'Begivenhed'),
    },
    { initialUrl: '/TabScreens/HomeScreen' },
  );
}

beforeEach(() => {
  track.mockClear();
});

describe('TabBarLayout', () => {
  test('opens on the home tab without a header; the bar switches tabs and page views follow', async () => {
    const app = renderApp();
    expect(await screen.findByText('Forside')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/TabScreens/HomeScreen');
    expect(screen.getByRole('button', { name: 'Hjem' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // With the navigators' headers off and no title in these pages, a header found here would come
    // from a navigator.
    expect(screen.queryByRole('header')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Profil' }));
    expect(await screen.findByText('Profil side')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/TabScreens/ProfileScreen');

    fireEvent.press(screen.getByRole('button', { name: 'Hjem' }));
    expect(app.getPathname()).toBe('/TabScreens/HomeScreen');

    // The order matters: a press is tracked before the page view it leads to. Clicks carry the
    // route name, page views the template's name, and coming back to the home tab counts as a new
    // view.
    expect(track.mock.calls.map(([name]) => name)).toEqual([
      'Home screen',
      'Tab bar click: ProfileScreen',
      'Profile screen',
      'Tab bar click: HomeScreen',
      'Home screen',
    ]);
  });

  test('a switch from elsewhere selects the tab without a click event', async () => {
    const app = renderApp();
    await screen.findByText('Forside');
    // Goes through the router and not the bar, so the tab must be selected from the navigation
    // state alone. The list below therefore has a page view but no "Tab bar click" entry.
    act(() => router.navigate('/TabScreens/ShopScreen'));

    expect(await screen.findByText('Medlemskab side')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/TabScreens/ShopScreen');
    expect(
      screen.getByRole('button', { name: 'Medlemskab' }).props.accessibilityState,
    ).toMatchObject({ selected: true });
    expect(track.mock.calls.map(([name]) => name)).toEqual(['Home screen', 'Shop screen']);
  });

  test('a content page opened from a tab lies over the tab frame; back returns to the tab', async () => {
    const app = renderApp();
    await screen.findByText('Forside');
    act(() => router.push('/Content/EventScreen'));
    expect(await screen.findByText('Begivenhed')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/Content/EventScreen');
    // The tab frame, bar included, lies under the page and out of reach.
    expect(screen.queryByRole('button', { name: 'Hjem' })).toBeNull();

    act(() => router.back());
    expect(app.getPathname()).toBe('/TabScreens/HomeScreen');
    expect(screen.getByRole('button', { name: 'Hjem' })).toBeOnTheScreen();
    // "Home screen" appears twice although the tab frame stayed under the page all along: a page
    // view follows a page coming into view, not its first drawing.
    expect(track.mock.calls.map(([name]) => name)).toEqual([
      'Home screen',
      'Event screen',
      'Home screen',
    ]);
  });
});
