/*
 * Checks which router method each navigation helper calls and with which target, against a fake
 * `expo-router` whose functions only record their calls.
 */
import { router } from 'expo-router';

import { Navigation } from './Navigation';

// Jest hoists this call above the imports, so Navigation already receives the fake router when it
// loads.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), navigate: jest.fn() },
}));

beforeEach(() => {
  // Without this, calls of earlier rows would add up and the count of one push would fail from the
  // second row on.
  jest.clearAllMocks();
});

// The last row uses an id that looks like a relative path: it must arrive unchanged in `params`
// while `pathname` stays the organization page.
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

test('OpenShop switches to the membership tab instead of pushing a new frame', () => {
  Navigation.OpenShop();
  expect(router.navigate).toHaveBeenCalledWith('/TabScreens/ShopScreen');
  expect(router.push).not.toHaveBeenCalled();
});
