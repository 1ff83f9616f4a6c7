import { captureOpenedAddress } from './openedAddress.web';

function browserAt(address: string) {
  const url = new URL(address, 'https://ravlo.test');
  const place = { pathname: url.pathname, search: url.search };
  const history = {
    state: { id: 'a' },
    replaceState: jest.fn((_state: unknown, _title: string, to: string) => {
      // The browser's location follows the replace.
      place.pathname = to;
      place.search = '';
    }),
  };
  return { place, history };
}

test.each([
  ['/Content/EventScreen?eventId=1024', '/Content/EventScreen?eventId=1024'],
  ['/Content/VenueScreen?venueId=501', '/Content/VenueScreen?venueId=501'],
  ['/TabScreens/FavoriteEventsScreen', '/TabScreens/FavoriteEventsScreen'],
  ['/Onboarding/Signup', '/Onboarding/Signup'],
])('%s is held, and the start-up begins at "/"', (address, held) => {
  const { place, history } = browserAt(address);
  expect(captureOpenedAddress(place, history)).toBe(held);
  expect(history.replaceState).toHaveBeenCalledWith({ id: 'a' }, '', '/');
});

// The link forms are the link routing's, an unknown address keeps its error
// screen, and the rest start as they always have.
test.each(['/', '/event?id=1001', '/noget/andet', '/content/eventscreen', '/Utils/ErrorScreen'])(
  '%s is left to the router',
  (address) => {
    const { place, history } = browserAt(address);
    expect(captureOpenedAddress(place, history)).toBeUndefined();
    expect(history.replaceState).not.toHaveBeenCalled();
  },
);
