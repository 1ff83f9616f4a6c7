/*
 * Tests the event screen from route to press, with a fake detail request and with the browser,
 * maps, analytics and navigation replaced by mocks. The draw helper sets the route's id and the
 * answer and renders the screen; drawLoaded also waits until the answer has been taken in. The
 * tests then read the page by its Danish texts and check the calls made on the mocks or the
 * changed user. Order matters: the id must be in place before rendering, and presses go through
 * the press helper so that their promises settle first.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Share, StyleSheet } from 'react-native';

import { Analytics } from '@/core/analytics/Analytics';
import { HttpError } from '@/core/api/http';
import type { RavlApi } from '@/core/api/RavlApi';
import type { DetailedEvent, KultunautEvent, KultunautVenue, User } from '@/core/api/types';
import { EventPageLink } from '@/core/config';
import { getDateRangeString } from '@/core/dates/dates';
import { openGps, openLink } from '@/core/location/location';
import { Navigation } from '@/core/Navigation';
import { renderWithContexts } from '@/core/test-utils/renderWithContexts';

import EventScreen from './EventScreen';

/**
 * Lists are allowed as well, because the router can deliver a parameter as an array of strings.
 */
let mockParams: { eventId?: string | string[] } = {};
// The factory runs before the imports, so it gets React for itself. It reads mockParams on each
// call, which lets a test change the id before it draws.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useLocalSearchParams: () => mockParams,
    // The screen has focus from its first draw.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    router: { back: jest.fn(), canGoBack: jest.fn(() => true), replace: jest.fn() },
  };
});
// There is no native side to run animations in a test, so they are driven from JavaScript.
jest.mock('@/ui/animation/nativeDriver', () => ({ nativeDriver: false }));
jest.mock('@/core/analytics/Analytics');
// Just the two openers are replaced. The rest of the module stays real, so goBack still ends in
// the mocked router, where the back test looks for it.
jest.mock('@/core/Navigation', () => ({
  ...jest.requireActual('@/core/Navigation'),
  Navigation: { OpenVenue: jest.fn(), OpenEvent: jest.fn() },
}));
// openLink must return a promise, since the web-site field calls catch on what it gets back.
jest.mock('@/core/location/location', () => ({
  openLink: jest.fn(() => Promise.resolve()),
  openGps: jest.fn(),
  showRAVLOMessage: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/core/log/LogStore', () => ({ LogStore: { log: jest.fn(() => Promise.resolve()) } }));
// The save heart asks for the notification status only when pressed.
jest.mock('@/core/push/push');
// The result is filled in before each test, so that single tests can replace it with a failure.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

/**
 * These are the mocks from above under typed names, not new ones; clearing one here clears what
 * the screen calls.
 */
const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
const track = jest.mocked(Analytics.track);
const trackEvent = jest.mocked(Analytics.trackEvent);
const trackVenue = jest.mocked(Analytics.trackVenue);

const ERROR_TITLE = 'Der skete en fejl...';
const QUESTION = 'Blev købet gennemført?';

/**
 * Coordinates are numbers on a venue but strings on the event below, so the page has to cope with
 * both.
 */
const jazzhouse: KultunautVenue = { Id: 501, Name: 'Jazzhouse', Lat: 55.68, Lon: 12.57 };
const organiser: KultunautVenue = {
  Id: 601,
  Name: 'Jazzforeningen',
  PremiumMetaData: { isValid: true },
};

// Dates far ahead keep the day text off "I dag" and the weekday names.
const jazz: KultunautEvent = {
  Id: 1001,
  Title: 'Aftenjazz',
  Shortdescription: 'Sprød nordisk jazz.',
  Longdescription: '<p>Dørene åbner kl. 19.00.</p>',
  LocationId: 501,
  LocationName: 'Jazzhouse',
  LocationAddress: 'Niels Hemmingsens Gade 10',
  LocationZip: '1153',
  LocationCity: 'København K',
  OrganizerId: 601,
  OrganizerName: 'Jazzforeningen',
  Fee: '180 kr.',
  Link: 'https://jazzhouse.dk/koncert?utm_source=nyhedsbrev&ref=x',
  TicketList: [
    {
      TicketUrl: 'https://billet.example.dk/jazz',
      TicketTitle: 'Billetsalg',
      TicketPrice: '180 kr.',
    },
  ],
  Lat: '55.68',
  Lon: '12.57',
  Startdate: '19-12-2099',
  Enddate: '3-01-2100',
  Time: 'kl. 10.00-17.00',
  Tags: ['Musik:Jazz'],
};

/**
 * The sale runs from 2000 to 2099, so it is on whenever the tests run. The price falls from 200 to
 * 100, which gives the "SPAR 50%" looked for later.
 */
const onSale = {
  ticket: {
    ticketUrl: 'https://order.example.dk/1',
    discountCode: 'KODE',
    discountedPrice: 100,
    previousPrice: 200,
    saleUCTStartDate: '2000-01-01T00:00:00Z',
    salesUCTEndDate: '2099-01-01T00:00:00Z',
  },
};

/**
 * Renders without waiting, for tests that look at the loading state. The answer may be a promise
 * the test settles itself, or one that never settles.
 */
function draw(
  answer: DetailedEvent | Promise<DetailedEvent> = {
    event: jazz,
    venue: jazzhouse,
    organizer: organiser,
  },
  options: { eventId?: string | string[]; user?: Partial<User> } = {},
) {
  // Asks whether the key is present, not whether it has a value: an explicit undefined must reach
  // the screen as a missing id instead of turning into 1001.
  mockParams = { eventId: 'eventId' in options ? options.eventId : '1001' };
  // Repeated calls give the same answer until a test sets another with mockReturnValue.
  const getDetailedEvent = jest.fn(() => Promise.resolve(answer));
  const view = renderWithContexts(<EventScreen />, {
    user: options.user,
    api: { ravlApi: { getDetailedEvent } as Partial<RavlApi> },
  });
  // Hands back the request mock too, so that tests can count calls and change the next answer.
  return { ...view, getDetailedEvent };
}

/**
 * The empty act lets the settled request and the state changes after it run through before the
 * first check.
 */
async function drawLoaded(...args: Parameters<typeof draw>) {
  const view = draw(...args);
  await act(async () => {});
  return view;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Awaited, because many presses start promises, such as opening the browser, whose outcome the
 * next line checks.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });
/** Patches that changed `viewedEvents`; `setUser()` alone only reads the user. */
const viewedPatches = (setUser: jest.Mock) =>
  setUser.mock.calls.filter(([patch]) => patch !== undefined && 'viewedEvents' in patch);

beforeEach(() => {
  // The loading logo moves for ever; its frames run on fake timers. The clock
  // stays real: the HTML renderer warns of re-renders that a frozen clock fakes.
  jest.useFakeTimers({ doNotFake: ['Date', 'performance'] });
  // Clears recorded calls but keeps the implementations given in the factories above.
  jest.clearAllMocks();
  openBrowser.mockResolvedValue({ type: 'opened' } as WebBrowser.WebBrowserResult);
});
// Pending frames are dropped while the fake timers are still in place; after the switch to real
// ones they could no longer be reached this way.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the route', () => {
  // "12abc" guards against reading just the leading digits. The list case is wrapped twice because
  // test.each spreads each row into arguments.
  test.each([[undefined], [''], ['abc'], ['12abc'], [['x', '1']]])(
    'eventId %j sets the error message and draws the error screen',
    async (eventId) => {
      // Undefined picks the default answer, so the event would have loaded; the error therefore
      // comes from the id alone.
      const { contexts, getDetailedEvent } = await drawLoaded(undefined, { eventId });
      expect(contexts.api.setErrorMessage).toHaveBeenCalledWith('Eventets id er ikke gyldigt');
      expect(screen.getByText(ERROR_TITLE)).toBeOnTheScreen();
      // The id is checked before the request, so a bad one never reaches the back end.
      expect(getDetailedEvent).not.toHaveBeenCalled();
    },
  );

  test('a numeric id loads that event, and the page view waits for it', async () => {
    // The promise runs its function at once, so answer is set before it is used; the exclamation
    // mark tells TypeScript so.
    let answer!: (value: DetailedEvent) => void;
    const { getDetailedEvent } = draw(new Promise((resolve) => (answer = resolve)));
    expect(getDetailedEvent).toHaveBeenCalledWith(1001);
    expect(screen.getByTestId('loading-logo')).toBeOnTheScreen();
    // The page view carries names from the answer, so it cannot be sent before the event has
    // arrived.
    expect(track).not.toHaveBeenCalled();

    await act(async () => answer({ event: jazz, venue: jazzhouse }));
    expect(screen.getByRole('header', { name: 'Aftenjazz' })).toBeOnTheScreen();
    // Comparing the full list of calls also proves that the view is sent just once. No organiser
    // record is in this answer, so its name and id come from the event's own fields.
    expect(track.mock.calls).toEqual([
      [
        'Event screen',
        {
          eventId: 1001,
          eventName: 'Aftenjazz',
          venueName: 'Jazzhouse',
          locationId: 501,
          organizerName: 'Jazzforeningen',
          organizerId: 601,
        },
      ],
    ]);
  });
});

describe('loading', () => {
  test('each opening appends the id to viewedEvents, repeats kept', async () => {
    const { contexts } = await drawLoaded(undefined, { user: { viewedEvents: [7, 1001] } });
    // Opened again, 1001 is added a second time: the list is a log of visits, not a set.
    expect(contexts.user().viewedEvents).toEqual([7, 1001, 1001]);
  });

  test('an answer that comes after the page was left still counts the view', async () => {
    let answer!: (value: DetailedEvent) => void;
    const { contexts, unmount } = draw(new Promise((resolve) => (answer = resolve)));
    // Left before the answer arrives, so the recording must not depend on the page still being
    // mounted.
    unmount();
    await act(async () => answer({ event: jazz }));
    expect(viewedPatches(contexts.setUser)).toEqual([[{ viewedEvents: [1001] }]]);
  });

  // The answers are functions so that the rejected promise is made inside its own test; made while
  // the table is built, it would be rejected with nobody listening. An answer of the wrong shape
  // counts as a failure just like a failed request.
  test.each([
    ['the request fails twice', () => Promise.reject(new Error('500'))],
    ['the answer holds no event', () => Promise.resolve({ venue: jazzhouse })],
    ['the answer is not a record', () => Promise.resolve('Not found' as unknown as DetailedEvent)],
  ])('%s: the failure with a retry, and nothing is recorded', async (_case, answer) => {
    const { contexts, getDetailedEvent } = await drawLoaded(answer());
    expect(screen.queryByTestId('loading-logo')).toBeNull();
    expect(screen.getByText('Der skete en fejl...')).toBeOnTheScreen();
    expect(button('Tilbage')).toBeOnTheScreen();
    // A visit counts only once there is an event to show, so a failed load leaves the user's list
    // alone.
    expect(viewedPatches(contexts.setUser)).toEqual([]);
    expect(track).not.toHaveBeenCalled();

    // "Prøv igen" loads once more, and this time the event comes.
    getDetailedEvent.mockReturnValue(Promise.resolve({ event: jazz }) as never);
    await press(button('Prøv igen'));
    // One call for the failed load and one for the button.
    expect(getDetailedEvent).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('header', { name: 'Aftenjazz' })).toBeOnTheScreen();
    // Exactly one patch, so the failed attempt has not been added afterwards.
    expect(viewedPatches(contexts.setUser)).toEqual([[{ viewedEvents: [1001] }]]);
  });

  test('a page that failed offline loads by itself when the connection is back; a shown one is not asked again', async () => {
    // Must come before drawing, so that the page fails while the app counts as offline.
    act(() => onlineManager.setOnline(false));
    const { getDetailedEvent } = await drawLoaded(
      Promise.reject(HttpError.network({ method: 'GET', path: '/events/1001' })),
    );
    // A lost connection has its own wording, different from the general error title.
    expect(screen.getByText('Hov!\nNoget gik galt')).toBeOnTheScreen();

    getDetailedEvent.mockReturnValue(Promise.resolve({ event: jazz }) as never);
    // The good answer was put in place first, because the new request follows at once when the
    // connection returns.
    await act(async () => onlineManager.setOnline(true));
    expect(screen.getByRole('header', { name: 'Aftenjazz' })).toBeOnTheScreen();
    // The first failure plus the automatic reload, with no press in between.
    expect(getDetailedEvent).toHaveBeenCalledTimes(2);

    // A second trip offline and back with the event on screen must leave the count at two. It also
    // ends online, which matters because the manager is shared by the tests here.
    act(() => onlineManager.setOnline(false));
    await act(async () => onlineManager.setOnline(true));
    expect(getDetailedEvent).toHaveBeenCalledTimes(2);
  });

  test('the loading view has a way back from its first frame', async () => {
    const { router } = jest.requireMock<{ router: Record<string, jest.Mock> }>('expo-router');
    // Never settles, which holds the page in its loading state for the whole test.
    draw(new Promise(() => {}));
    expect(screen.getByTestId('loading-logo')).toBeOnTheScreen();
    await press(button('Tilbage'));
    expect(router.back).toHaveBeenCalledTimes(1);
  });
});

describe('what the page shows', () => {
  test('a full event: both detail blocks, description, map and credit', async () => {
    await drawLoaded();
    const dates = getDateRangeString(jazz);
    // Checked as a literal first, so the search below cannot pass on a wrongly formatted text.
    // Weekdays are added and the years dropped: 19-12-2099 is a Saturday and 3-01-2100 a Sunday.
    expect(dates).toBe('Lør 19-12 til Søn 3-01 kl. 10.00-17.00');
    expect(screen.getAllByText(dates)).toHaveLength(2);
    // Two of each, one from the short details and one from the full ones.
    expect(screen.getAllByText('STED')).toHaveLength(2);
    expect(screen.getAllByText('ARRANGØR')).toHaveLength(2);
    expect(screen.getAllByText('Niels Hemmingsens Gade 10, 1153 København K')).toHaveLength(2);
    expect(screen.getAllByText('180 kr.')).toHaveLength(2);
    // Web site and tickets only in the full details.
    expect(screen.getAllByText('HJEMMESIDE')).toHaveLength(1);
    // The match is on the whole text, so the sale heading "ANDRE BILLETTER" would not count.
    expect(screen.getAllByText('BILLETTER')).toHaveLength(1);
    expect(screen.getByText('BESKRIVELSE')).toBeOnTheScreen();
    expect(screen.getByText('Sprød nordisk jazz.')).toBeOnTheScreen();
    expect(screen.getByText('Dørene åbner kl. 19.00.')).toBeOnTheScreen();
    expect(screen.getByTestId('event-map')).toBeOnTheScreen();
    // The faint credit of the venue page, whatever the event's colours.
    const credit = StyleSheet.flatten(screen.getByText('Powered by Kultunaut').props.style);
    expect(credit.color).toBe('#00000039');
    expect(button('Køb billet')).toBeOnTheScreen();
  });

  test('a bare event without venue: no organiser, links, description, map or button', async () => {
    // "Se mere" stands for filler that is no real description, and the empty fee must turn into
    // "Ukendt pris" rather than a blank box.
    const bare = { Id: 5, Title: 'Åbent hus', Shortdescription: 'Se mere', Fee: '' };
    await drawLoaded({ event: bare });
    expect(screen.queryByText('ARRANGØR')).toBeNull();
    expect(screen.queryByText('HJEMMESIDE')).toBeNull();
    expect(screen.queryByText('BILLETTER')).toBeNull();
    expect(screen.queryByText('BESKRIVELSE')).toBeNull();
    expect(screen.queryByText('Se mere')).toBeNull();
    expect(screen.getAllByText('Ukendt pris')).toHaveLength(2);
    expect(screen.queryByTestId('event-map')).toBeNull();
    // The pattern covers both labels the button can begin with, whether it sells a ticket or leads
    // to a web site.
    expect(screen.queryByRole('button', { name: /^(Køb|Gå til)/ })).toBeNull();

    // The place's badge spins, has no follow button and opens nothing.
    expect(screen.getAllByTestId('venue-badge-spinner')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: /^Følg/ })).toBeNull();
    // Without a venue the press still runs its handler, which must stop before navigating.
    await press(screen.getAllByText('STED')[0]);
    expect(Navigation.OpenVenue).not.toHaveBeenCalled();

    await press(screen.getAllByText('ADRESSE')[0]);
    // The press is tracked although there is neither an address nor coordinates, and so no
    // directions to open.
    expect(trackEvent.mock.calls).toEqual([['Open address from event screen', bare]]);
    expect(openGps).not.toHaveBeenCalled();
  });

  test('an event of the wrong shapes draws without a crash', async () => {
    // Each field has a type the code does not expect, as an unchecked answer from the back end
    // might; the cast gets it past TypeScript.
    const odd = {
      Id: 6,
      Title: 42,
      Tags: 'Musik:Jazz',
      TicketList: 'billet',
      EventMetaData: 5,
      Lat: 'nord',
      Image: null,
      Startdate: 'i morgen',
    } as unknown as KultunautEvent;
    await drawLoaded({ event: odd, venue: 'x' as unknown as KultunautVenue });
    // A number as title is shown as its text.
    expect(screen.getByRole('header', { name: '42' })).toBeOnTheScreen();
    // A date that cannot be read is printed as it came, once in each details block.
    expect(screen.getAllByText('i morgen')).toHaveLength(2);
  });

  test('during a sale: last-chance button, price footer without the fee, "ANDRE BILLETTER"', async () => {
    // The same ticket twice. Outside a sale two tickets would open the choices, so this also shows
    // that the sale goes first.
    const sale = {
      ...jazz,
      EventMetaData: onSale,
      TicketList: [...jazz.TicketList!, ...jazz.TicketList!],
    };
    await drawLoaded({ event: sale, venue: jazzhouse });
    expect(screen.getByText('ANDRE BILLETTER')).toBeOnTheScreen();
    // The ordinary fee must be gone from both price boxes, where the sale footer takes its place.
    expect(screen.queryByText('180 kr.')).toBeNull();
    expect(screen.getAllByText('SPAR 50%')).toHaveLength(2);
    expect(screen.getAllByText('LAST CHANCE').length).toBeGreaterThan(0);

    await press(button('Køb last chance billet'));
    // The tracked name ends in a space, and the match is exact.
    expect(trackEvent).toHaveBeenCalledWith('Buy button ', sale, {
      CTALabel: 'Køb last chance billet',
    });
    // The sale button opens this offer inside the app, so the browser stays closed.
    expect(screen.getByText('Gratis ravl plus')).toBeOnTheScreen();
    expect(openBrowser).not.toHaveBeenCalled();
  });
});

describe('the call-to-action', () => {
  test('one ticket opens it with the tracking parameters, then asks', async () => {
    await drawLoaded();
    await press(button('Køb billet'));
    expect(trackEvent).toHaveBeenCalledWith('Buy button ', jazz, { CTALabel: 'Køb billet' });
    // The ticket's address has no parameters of its own, so the three are simply added; the
    // campaign is the event's id.
    expect(openBrowser.mock.calls).toEqual([
      [
        'https://billet.example.dk/jazz?utm_source=ravlo-app&utm_medium=moblie-app&utm_campaign=1001',
      ],
    ]);
    // The question about the purchase follows once the browser call has succeeded.
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
  });

  test('a browser that fails to open leaves the question closed', async () => {
    // Fails a single time; later calls fall back to the result set before each test.
    openBrowser.mockRejectedValueOnce(new Error('no browser'));
    await drawLoaded();
    await press(button('Køb billet'));
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  test('two tickets open the choices', async () => {
    // The second ticket has a title but no address, and still counts towards having a choice.
    const two = { ...jazz, TicketList: [...jazz.TicketList!, { TicketTitle: 'Balkon' }] };
    await drawLoaded({ event: two });
    await press(button('Køb billet'));
    expect(screen.getByText('Dine valgmuligheder')).toBeOnTheScreen();
    expect(openBrowser).not.toHaveBeenCalled();
  });

  test('the web site goes out tagged from the button, and as it is from "HJEMMESIDE"', async () => {
    // With no tickets left, the button falls back to the event's web site.
    const siteOnly = { ...jazz, TicketList: [] };
    await drawLoaded({ event: siteOnly });
    await press(button('Gå til hjemmeside'));
    // The link's own utm_source is replaced where it stands, ref is kept, and the two missing
    // parameters are added at the end.
    expect(openBrowser.mock.calls).toEqual([
      [
        'https://jazzhouse.dk/koncert?utm_source=ravlo-app&ref=x&utm_medium=moblie-app&utm_campaign=1001',
      ],
    ]);
    // A visit to the web site is no purchase, so nothing is asked.
    expect(screen.queryByText(QUESTION)).toBeNull();

    // Forgets the tracking from the button press, so the last check sees the link field alone.
    trackEvent.mockClear();
    await press(screen.getByText('HJEMMESIDE'));
    // The link goes out untouched here, with its original utm_source.
    expect(openLink).toHaveBeenCalledWith(siteOnly.Link);
    expect(trackEvent).not.toHaveBeenCalled();
  });

  test('an inline ticket row opens the seller and then the question', async () => {
    await drawLoaded();
    // The row joins the ticket's title and price into one text.
    await press(screen.getByText('Billetsalg 180 kr.'));
    expect(openBrowser).toHaveBeenCalledTimes(1);
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
  });
});

describe('place, organiser and sharing', () => {
  // Three near matches: the place itself, another venue, and an organisation with the same number
  // as text. Only type and id together may pick the entry.
  const following = [
    { type: 'KultunautVenue', id: 501, createdAt: '2026-01-01T00:00:00.000Z' },
    { type: 'KultunautVenue', id: 777, createdAt: '2026-01-01T00:00:00.000Z' },
    { type: 'Organisation', id: '501', createdAt: '2026-01-01T00:00:00.000Z' },
  ];

  test('unfollowing the place drops only its entry, and every badge of it follows suit', async () => {
    const { contexts } = await drawLoaded(undefined, { user: { following } });
    // In the tree: place and organiser of the short details, then of the full ones.
    expect(screen.getAllByText('Følger')).toHaveLength(2);

    await press(screen.getAllByText('Følger')[0]);
    // The two others remain, in their old order.
    expect(contexts.user().following).toEqual([following[1], following[2]]);
    expect(track).toHaveBeenLastCalledWith('Remove Follow', {
      page: 'Event screen',
      type: 'KultunautVenue',
      id: 501,
      venueName: 'Jazzhouse',
    });
    // Pressing one badge changed both, since they read the same user.
    expect(screen.queryAllByText('Følger')).toHaveLength(0);
    // The follow button sits on a badge that can itself be pressed, and its press must not open
    // the venue as well.
    expect(Navigation.OpenVenue).not.toHaveBeenCalled();

    // Four badges now say "Følg": place and organiser, twice over. Index 2 is thus the place in
    // the full details, where the first press was on the short ones.
    await press(screen.getAllByText('Følg')[2]);
    // Following again adds a fresh entry at the end instead of restoring the old position.
    expect(contexts.user().following).toEqual([
      following[1],
      following[2],
      { type: 'KultunautVenue', id: 501, createdAt: expect.any(String) },
    ]);
    expect(screen.getAllByText('Følger')).toHaveLength(2);
    expect(track).toHaveBeenLastCalledWith('Follow', expect.objectContaining({ id: 501 }));
  });

  test('the badges open the place and the organiser as venues', async () => {
    await drawLoaded();
    await press(screen.getAllByText('Jazzhouse')[0]);
    expect(trackVenue).toHaveBeenCalledWith('Open venue from event page', jazzhouse, {
      eventId: 1001,
    });
    // The whole venue record is passed on, not just its id.
    expect(Navigation.OpenVenue).toHaveBeenLastCalledWith(jazzhouse);
    await press(screen.getAllByText('Jazzforeningen')[0]);
    // An organiser is a venue record too and takes the same route.
    expect(Navigation.OpenVenue).toHaveBeenLastCalledWith(organiser);
  });

  test('the address opens directions with the venue', async () => {
    await drawLoaded();
    await press(button('Rutevejledning'));
    expect(trackEvent).toHaveBeenCalledWith('Open address from event screen', jazz);
    // The coordinates arrive as numbers although the event holds them as strings.
    expect(openGps).toHaveBeenCalledWith(
      55.68,
      12.57,
      'Jazzhouse',
      'Niels Hemmingsens Gade 10, 1153 København K',
    );
  });

  test('without coordinates there is no map, and directions go by the address', async () => {
    // Removes the keys entirely rather than setting them to undefined, from the event and the
    // venue alike, since either could supply a point.
    const { Lat: _lat, Lon: _lon, ...nowhere } = jazz;
    const { Lat: _venueLat, Lon: _venueLon, ...venue } = jazzhouse;
    await drawLoaded({ event: nowhere, venue, organizer: organiser });
    expect(screen.queryByTestId('event-map')).toBeNull();
    await press(button('Rutevejledning'));
    // NaN marks the missing coordinates, and the name and address are what is left to go by. Jest
    // treats NaN as equal to NaN here.
    expect(openGps).toHaveBeenCalledWith(
      Number.NaN,
      Number.NaN,
      'Jazzhouse',
      'Niels Hemmingsens Gade 10, 1153 København K',
    );
  });

  test('sharing offers the event page; a failed share is only written to the console', async () => {
    // Rejects each time, as both share buttons are pressed.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    // Silences the console and counts the messages at once.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await drawLoaded();
    await press(button('Del event'));
    await press(button('Del med dine venner'));
    // Tracked the same from the header and from the light band, and even though the share fails.
    expect(trackEvent.mock.calls).toEqual([
      ['Share event', jazz],
      ['Share event', jazz],
    ]);
    const link = `${EventPageLink}1001`;
    expect(share).toHaveBeenCalledWith(
      { message: link, url: link },
      { dialogTitle: 'Aftenjazz\n\nSprød nordisk jazz. - via ravlo' },
    );
    // One message for each failed share.
    expect(debug).toHaveBeenCalledTimes(2);
    // The page is still standing, so neither failure reached the user.
    expect(screen.getByRole('header', { name: 'Aftenjazz' })).toBeOnTheScreen();
  });
});
