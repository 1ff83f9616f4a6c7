/*
 * Renders the whole venue screen with a faked API answer and checks what a user sees and what is
 * sent to analytics. Each test calls setup with an answer and route parameters, then lets the
 * pending promises settle inside act before it looks at the page. The router, analytics,
 * navigation and the functions that open other apps are mocked, while the date, category and venue
 * rules run for real. Event dates are therefore built relative to today.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Analytics } from '@/core/analytics/Analytics';
import type { RavlApi } from '@/core/api/RavlApi';
import type { KultunautEvent, KultunautVenue, VenueAndEvents } from '@/core/api/types';
import { nodeDateToKultunautdate } from '@/core/dates/dates';
import { openGps, openLink } from '@/core/location/location';
import { Navigation } from '@/core/Navigation';
import { renderWithContexts } from '@/core/test-utils/renderWithContexts';

import VenueScreen from './VenueScreen';

/**
 * Jest moves the mock factories above the imports and lets them refer to outer variables just when
 * the name starts with "mock". The value is read when the hook runs, so setup can change it for
 * each test.
 */
let mockParams: { venueId?: string | string[] } = {};
jest.mock('expo-router', () => {
  // React is required inside the factory because the hoisted factory cannot rely on the file's
  // imports.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useLocalSearchParams: () => mockParams,
    // The screen has focus from its first draw.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    router: { back: jest.fn(), canGoBack: jest.fn(() => true), replace: jest.fn() },
  };
});
jest.mock('@/core/analytics/Analytics');
// OpenEvent is all this mock offers. The template also imports goBack from here, which is
// undefined in these tests, so pressing a back button would throw.
jest.mock('@/core/Navigation', () => ({ Navigation: { OpenEvent: jest.fn() } }));
// The rest of the module stays real; just the two functions that would leave the app are replaced.
// openLink still returns a promise, as its caller may expect one.
jest.mock('@/core/location/location', () => ({
  ...jest.requireActual('@/core/location/location'),
  openGps: jest.fn(),
  openLink: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/core/push/push');

const track = jest.mocked(Analytics.track);
const trackVenue = jest.mocked(Analytics.trackVenue);

/** A date text `offset` days from today. */
function day(offset: number): string {
  const date = new Date();
  // setDate rolls over month ends, so 5 days from 28 January gives 2 February.
  date.setDate(date.getDate() + offset);
  return nodeDateToKultunautdate(date);
}

/**
 * Lat is text and Lon a number, so both forms of coordinate are covered. Both a description and
 * premium HTML are present, which lets the first test check that the HTML is the one shown.
 */
const vega: KultunautVenue = {
  Id: 502,
  Name: 'VEGA',
  Address: 'Enghavevej 40',
  Zip: '1674',
  City: 'København V',
  Lat: '55.66810',
  Lon: 12.54412,
  Link: 'https://vega.dk',
  Image: 'https://billeder.example/vega.jpg',
  Description: '<p>Koncerthus på Vesterbro.</p>',
  Category: ['Diskotek/natklub', 'Spillested'],
  PremiumMetaData: { isValid: true, htmlContent: '<h2>Velkommen i VEGA</h2>' },
};

const event = (Id: number, Title: string, fields: Partial<KultunautEvent>): KultunautEvent => ({
  Id,
  Title,
  LocationName: 'VEGA',
  ...fields,
});

const later = event(1, 'Dans på Vesterbro', { Startdate: day(5), Tags: ['Teater:Dans'] });
const sooner = event(2, 'Jazz i salen', { Startdate: day(2), Tags: ['Musik:Jazz'] });
/**
 * Both days are past, so this event must drop out of the list.
 */
const ended = event(3, 'Gammel koncert', { Startdate: day(-3), Enddate: day(-1) });
/**
 * This tag lands under the "Popup" tab, not under a tab named after the tag.
 */
const guided = event(4, 'Byvandring', { Startdate: day(3), Tags: ['Natur:Guidet'] });

function setup(
  answer: () => Promise<VenueAndEvents>,
  params: typeof mockParams = { venueId: '502' },
) {
  // Must be set before the render below, because the screen reads its parameters on the first
  // draw.
  mockParams = params;
  const getVenueAndEvents = jest.fn(answer);
  const setErrorMessage = jest.fn();
  const utils = renderWithContexts(<VenueScreen />, {
    user: { following: [] },
    api: {
      ravlApi: { getVenueAndEvents } as unknown as Partial<RavlApi>,
      setErrorMessage,
    },
  });
  return { ...utils, getVenueAndEvents, setErrorMessage };
}

/**
 * The events are typed unknown and cast, so that tests can pass junk the real type would forbid.
 */
const loaded = (venue: KultunautVenue, events: unknown[]) => () =>
  Promise.resolve({ venue, events } as VenueAndEvents);

const knownTitles = [later, sooner, ended, guided].map((e) => e.Title ?? '');

/** The titles of the event rows, top to bottom. */
function titles(): (string | undefined)[] {
  // A row whose title is not in knownTitles gives undefined but still counts, so the length checks
  // also work for untitled events.
  return screen
    .getAllByTestId('small-event-list-item')
    .map((row) => knownTitles.find((title) => within(row).queryByText(title) !== null));
}

// The loading logo loops on timers; the clock stays real for the date rules and the HTML renderer.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['Date', 'performance'] });
  // Clears recorded calls but not implementations, so the factories' behaviour stays while checks
  // on call counts start from zero.
  jest.clearAllMocks();
});
afterEach(() => {
  // Acts on the fake clock, so it has to come before the real timers return.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('VenueScreen', () => {
  test('loads once, then shows the venue and its coming events in start order, and only then the page view', async () => {
    // The answer is held back until resolve is called, which leaves time to look at the loading
    // state. The "!" is needed because TypeScript cannot see that the promise callback assigns it.
    let resolve!: (value: VenueAndEvents) => void;
    const { getVenueAndEvents } = setup(() => new Promise((done) => (resolve = done)));

    expect(screen.getByTestId('loading-logo')).toBeOnTheScreen();
    expect(getVenueAndEvents).toHaveBeenCalledWith(502);
    expect(track).not.toHaveBeenCalled();

    // Sent out of order and with the ended event among them: days 5, -3, 2 and 3 must come out as
    // 2, 3 and 5.
    await act(async () => resolve({ venue: vega, events: [later, ended, sooner, guided] }));

    expect(screen.getAllByText('VEGA').length).toBeGreaterThan(0);
    expect(screen.getByText('SPILLESTED')).toBeOnTheScreen();
    expect(screen.getByText('DISKOTEK')).toBeOnTheScreen();
    // Two, because the details block stands both above the events and in the footer.
    expect(screen.getAllByText('Enghavevej 40, 1674 København V')).toHaveLength(2);
    expect(screen.getAllByText('Besøg website')).toHaveLength(2);
    expect(screen.getAllByTestId('venue-verified')).toHaveLength(2);
    expect(screen.getByText('BESKRIVELSE')).toBeOnTheScreen();
    expect(screen.getByText('Velkommen i VEGA')).toBeOnTheScreen();
    expect(screen.queryByText('Koncerthus på Vesterbro.')).toBeNull();
    expect(screen.getByRole('header', { name: 'Events' })).toBeOnTheScreen();
    // "Alle" plus one tab for each category met: Musik, Popup and Teater.
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(titles()).toEqual(['Jazz i salen', 'Byvandring', 'Dans på Vesterbro']);
    expect(screen.getByText('Powered by Kultunaut')).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith('Venue screen', { venueId: 502, venueName: 'VEGA' });
    expect(getVenueAndEvents).toHaveBeenCalledTimes(1);
  });

  test('the category tabs narrow the rows and "Alle" shows every one again', async () => {
    setup(loaded(vega, [later, sooner, guided]));
    // An empty async act lets the already resolved answer reach the page.
    await act(async () => {});

    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => within(tab).queryByText(/./)?.props.children)).toEqual([
      'Alle',
      'Musik',
      'Popup',
      'Teater',
    ]);
    fireEvent.press(tabs[1]);
    expect(titles()).toEqual(['Jazz i salen']);
    fireEvent.press(tabs[2]);
    expect(titles()).toEqual(['Byvandring']);
    fireEvent.press(tabs[0]);
    expect(titles()).toHaveLength(3);
  });

  test('taps: address and web site send analytics first, an event row opens the event, follow follows', async () => {
    // One log shared by several mocks, since separate mocks would not show that analytics came
    // before the opening.
    const calls: string[] = [];
    trackVenue.mockImplementation((name) => void calls.push(name));
    jest.mocked(openGps).mockImplementation(() => void calls.push('openGps'));
    jest.mocked(openLink).mockImplementation(async () => void calls.push('openLink'));
    const { contexts } = setup(loaded(vega, [sooner]));
    await act(async () => {});

    // Index 1 is the copy in the footer; the web site press below uses the copy at the top, so
    // both blocks are tried.
    fireEvent.press(screen.getAllByText('ADRESSE')[1]);
    expect(openGps).toHaveBeenCalledWith(
      55.6681,
      12.54412,
      'VEGA',
      'Enghavevej 40, 1674 København V',
    );
    fireEvent.press(screen.getAllByText('Besøg website')[0]);
    expect(openLink).toHaveBeenCalledWith('https://vega.dk');
    expect(calls).toEqual([
      'Open address from venue screen',
      'openGps',
      'Open venue website',
      'openLink',
    ]);
    expect(trackVenue).toHaveBeenCalledWith('Open venue website', vega);

    fireEvent.press(screen.getByText('Jazz i salen'));
    expect(track).toHaveBeenCalledWith('Event page from Venue page', {
      venue: vega,
      event: sooner,
    });
    expect(Navigation.OpenEvent).toHaveBeenCalledWith(sooner);

    fireEvent.press(screen.getByRole('button', { name: 'Følg' }));
    expect(contexts.user().following).toEqual([
      expect.objectContaining({ type: 'KultunautVenue', id: 502 }),
    ]);
    expect(track).toHaveBeenCalledWith('Follow', {
      page: 'VenuePage',
      type: 'KultunautVenue',
      id: 502,
      venueName: 'VEGA',
    });
    expect(screen.getByRole('button', { name: 'Følger' })).toBeOnTheScreen();
  });

  test('a plain venue whose events are over: no web site, logo art, no description, no "Events", the credit', async () => {
    // The four-character description is too short to be shown, so its heading must be missing as
    // well.
    const plain: KultunautVenue = { Id: 14, Name: 'Lille sal', Description: 'Hus.' };
    setup(loaded(plain, [ended]), { venueId: '14' });
    await act(async () => {});

    expect(screen.getByTestId('venue-logo-art')).toBeOnTheScreen();
    expect(screen.queryByTestId('venue-picture')).toBeNull();
    expect(screen.queryByText('WEBSITE')).toBeNull();
    expect(screen.queryByText('BESKRIVELSE')).toBeNull();
    expect(screen.queryByTestId('venue-verified')).toBeNull();
    expect(screen.queryByRole('header', { name: 'Events' })).toBeNull();
    expect(screen.queryAllByTestId('small-event-list-item')).toHaveLength(0);
    expect(screen.getByText('Powered by Kultunaut')).toBeOnTheScreen();
  });

  test('junk events, events without dates and odd venue fields do not break the page', async () => {
    const odd = { Id: 9, Name: 'Sær', Category: 'Spillested', PremiumMetaData: 'ja', Lat: 'nord' };
    setup(
      loaded(odd as unknown as KultunautVenue, [
        null,
        'x',
        { Id: 5 },
        { Id: 6, Tags: 'Musik:Jazz', Startdate: day(1) },
      ]),
      {
        venueId: '9',
      },
    );
    await act(async () => {});

    expect(screen.getAllByText('Sær').length).toBeGreaterThan(0);
    // Just the event with Id 6 has a date; null, the text and the undated event are dropped.
    expect(titles()).toHaveLength(1);
    // Its Tags field is a text instead of a list, so it adds no category and "Alle" stands alone.
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    fireEvent.press(screen.getAllByText('ADRESSE')[0]);
    // Lat "nord" is no number and Lon is missing, so both become 0, and the missing address parts
    // give an empty text.
    expect(openGps).toHaveBeenCalledWith(0, 0, 'Sær', '');
  });

  test('a load that fails twice shows the failure; "Prøv igen" loads the page', async () => {
    const { getVenueAndEvents } = setup(() => Promise.reject(new Error('500')));
    expect(screen.getByRole('button', { name: 'Tilbage' })).toBeOnTheScreen();
    await act(async () => {});
    expect(screen.queryByTestId('loading-logo')).toBeNull();
    expect(screen.getByText('Der skete en fejl...')).toBeOnTheScreen();
    expect(track).not.toHaveBeenCalled();

    getVenueAndEvents.mockImplementation(loaded(vega, [sooner]));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Prøv igen' }));
    });
    // One call for the failed load and one for the press.
    expect(getVenueAndEvents).toHaveBeenCalledTimes(2);
    expect(titles()).toEqual(['Jazz i salen']);
  });

  test.each([
    ['12a', { venueId: '12a' }],
    ['missing', {}],
    ['empty', { venueId: '' }],
  ])(
    'a %s id shows the error screen with "Eventets id er ikke gyldigt" and loads nothing',
    async (_case, params) => {
      // A good answer is supplied, so an error screen here can come just from the id.
      const { getVenueAndEvents, setErrorMessage } = setup(loaded(vega, []), params);
      await act(async () => {});

      expect(screen.getByText('Der skete en fejl...')).toBeOnTheScreen();
      expect(setErrorMessage).toHaveBeenCalledWith('Eventets id er ikke gyldigt');
      expect(getVenueAndEvents).not.toHaveBeenCalled();
    },
  );
});
