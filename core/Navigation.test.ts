/*
 * Checks which router call each navigation helper makes, and with which target, against a mocked
 * router. Content pages must be pushed, the shop must be reached by dismissing, and goBack chooses
 * between back and replace by what canGoBack answers.
 */
import { router } from 'expo-router';

import { goBack, Navigation } from './Navigation';

// Jest lifts this call above the imports, so Navigation receives these mocks as its router.
jest.mock('expo-router', () => ({
  router: {
    push: jest.fn(),
    navigate: jest.fn(),
    dismissTo: jest.fn(),
    canGoBack: jest.fn(),
    back: jest.fn(),
    replace: jest.fn(),
  },
}));

beforeEach(() => {
  // Clears the recorded calls but not a return value set earlier, so each goBack case sets
  // canGoBack itself.
  jest.clearAllMocks();
});

// The organization id is shaped like a relative path on purpose: it must arrive unchanged in
// params, with the pathname still the organization page.
test.each([
  [
    'OpenEvent',
    () => Navigation.OpenEvent({ Id: 4711 }),
    { pathname: '/Content/EventScreen', params: { eventId: 4711 } },
  ],
  [
    'OpenBlog',
    () => Navigation.OpenBlog({ id: 'sommer-guide' }),
    { pathname: '/Content/BlogPostScreen', params: { blogId: 'sommer-guide' } },
  ],
  [
    'OpenVenue',
    () => Navigation.OpenVenue({ Id: 12 }),
    { pathname: '/Content/VenueScreen', params: { venueId: 12 } },
  ],
  ['OpenContentSearch', () => Navigation.OpenContentSearch(), '/Content/ContentTextSearchScreen'],
  [
    'OpenOrganization',
    () => Navigation.OpenOrganization('../TabScreens/ShopScreen'),
    {
      pathname: '/Content/OrganizationScreen',
      params: { organizationId: '../TabScreens/ShopScreen' },
    },
  ],
])('%s pushes its content page', (_name, open, href) => {
  open();
  expect(router.push).toHaveBeenCalledTimes(1);
  expect(router.push).toHaveBeenCalledWith(href);
  expect(router.navigate).not.toHaveBeenCalled();
});

// Its effect on the real tab frame is shown in ui/shell/openShop.test.tsx.
test('OpenShop goes back down to the membership tab instead of pushing a new frame', () => {
  Navigation.OpenShop();
  expect(router.dismissTo).toHaveBeenCalledWith('/TabScreens/ShopScreen');
  expect(router.push).not.toHaveBeenCalled();
  expect(router.navigate).not.toHaveBeenCalled();
});

// The third column is spread into goBack, so an empty tuple exercises the default fallback.
test.each<[string, boolean, Parameters<typeof goBack>, string | undefined]>([
  ['with history it goes back one screen', true, ['/TabScreens/ProfileScreen'], undefined],
  [
    'without history it goes to its fallback',
    false,
    ['/TabScreens/ProfileScreen'],
    '/TabScreens/ProfileScreen',
  ],
  ['without history and fallback it goes home', false, [], '/TabScreens/HomeScreen'],
])('goBack: %s', (_case, canGoBack, args, replacedBy) => {
  jest.mocked(router.canGoBack).mockReturnValue(canGoBack);
  goBack(...args);
  expect(router.back).toHaveBeenCalledTimes(canGoBack ? 1 : 0);
  if (replacedBy === undefined) expect(router.replace).not.toHaveBeenCalled();
  else expect(router.replace).toHaveBeenCalledWith(replacedBy);
});
