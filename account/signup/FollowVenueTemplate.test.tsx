/*
 * Tests the venue step with mocked client methods, from the requests it makes to the cards it
 * draws. A small `Wizard` owns the followed ids as the real parent would, `setup` renders it with
 * replaceable top-list and search mocks, and helpers type, wait and read the screen. The loading
 * tests follow which request is sent, cancelled or spared as the text and the place change. The
 * card tests run on fake timers, because the event rows leave a followed card only after an
 * animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Analytics } from '@/core/analytics/Analytics';
import { HttpError } from '@/core/api/http';
import type { KultunautVenue } from '@/core/api/types';
import { renderWithContexts } from '@/core/test-utils/renderWithContexts';

import { FollowVenueTemplate } from './FollowVenueTemplate';
import type { VenuePlace } from './followVenueRules';

jest.mock('@/core/analytics/Analytics');

/**
 * Made to hit the card's limits: two events share a title, there are more distinct titles than the
 * two rows allow, and two categories compete for one label.
 */
const kunsthal: KultunautVenue = {
  Id: 505,
  Name: 'Kunsthal Charlottenborg',
  Zip: '1050',
  City: 'København K',
  Image: 'https://example.dk/kunsthal.jpg',
  Category: ['Kunstforening', 'Galleri'],
  events: [
    { Id: 1, Title: 'Forårsudstillingen' },
    { Id: 2, Title: 'Forårsudstillingen' },
    { Id: 3, Title: 'Keramik fra Bornholm' },
    { Id: 4, Title: 'Nye stemmer' },
  ],
};
const jazzhouse: KultunautVenue = { Id: 512, Name: 'Jazzhouse', City: 'København K' };
const found: KultunautVenue = { Id: 530, Name: 'Jazzcafeen', Category: ['Café/værtshus'] };

const place: VenuePlace = { longitude: 12.58600133, latitude: 55.68394, radius: 10 };

/**
 * Holds the followed list and prints it as joined ids, so that tests can read the state as text.
 * `followed` counts only for the first render: a rerender that leaves it out does not empty the
 * list.
 */
function Wizard({ location, followed = [] }: { location: VenuePlace; followed?: number[] }) {
  const state = useState<number[]>(followed);
  return (
    <>
      <Text testID="followed">{state[0].join(',')}</Text>
      <FollowVenueTemplate
        followedIds={state[0]}
        onFollowedIdsChange={state[1]}
        location={location}
      />
    </>
  );
}

function setup({
  top = jest.fn(() => Promise.resolve([kunsthal, jazzhouse])),
  search = jest.fn((_place: unknown, term: string) =>
    Promise.resolve({ term, events: [], venues: [found] }),
  ),
  followed,
}: { top?: jest.Mock; search?: jest.Mock; followed?: number[] } = {}) {
  // The place is spread into a new object, as it is in the rerenders below, so a step that
  // compared it by identity would ask again and fail the request counts.
  const view = renderWithContexts(<Wizard location={{ ...place }} followed={followed} />, {
    api: { ravlApi: { getTopVenues: top, textSearchV2: search } },
  });
  return { ...view, top, search };
}

/**
 * An empty async `act` lets answers that are already resolved reach the screen.
 */
const settle = () => act(async () => {});
const type = async (text: string) => {
  fireEvent.changeText(screen.getByLabelText('Søg'), text);
  await settle();
};
/**
 * Gives the card names in the order drawn, and an empty array while no cards are shown.
 */
const shownNames = () =>
  screen.queryAllByTestId('venue-card').map((card) => card.props.accessibilityLabel);
const followed = () => screen.getByTestId('followed').props.children;

// The analytics mock is shared by the whole file, so its calls would add up across tests; clearing
// keeps the mocks' implementations.
beforeEach(() => jest.clearAllMocks());

describe('loading', () => {
  test('the top list of the place comes first; a redraw with the same values asks nothing', async () => {
    const { top, rerender } = setup();
    await settle();

    expect(top).toHaveBeenCalledTimes(1);
    const [body, controller] = top.mock.calls[0];
    // Checked apart from the values, since `toEqual` ignores the order of keys.
    expect(Object.keys(body)).toEqual(['longitude', 'latitude', 'radius']);
    expect(body).toEqual(place);
    expect(controller).toBeInstanceOf(AbortController);
    expect(shownNames()).toEqual(['Kunsthal Charlottenborg', 'Jazzhouse']);

    rerender(<Wizard location={{ ...place }} />);
    await settle();
    expect(top).toHaveBeenCalledTimes(1);

    // The radius is part of what identifies a top list, so changing it alone must bring a second
    // request.
    rerender(<Wizard location={{ ...place, radius: 25 }} />);
    await settle();
    expect(top).toHaveBeenCalledTimes(2);
    expect(top.mock.calls[1][0]).toEqual({ ...place, radius: 25 });
  });

  test('searching from the third character, and back to the cached top list without a request', async () => {
    const { top, search, rerender } = setup();
    await settle();

    await type('j');
    await type('ja');
    expect(search).not.toHaveBeenCalled();
    expect(shownNames()).toEqual(['Kunsthal Charlottenborg', 'Jazzhouse']);

    await type('jaz');
    expect(search).toHaveBeenCalledTimes(1);
    // A search is sent with the centre only, without the radius. The slice leaves out the third
    // argument, the abort controller.
    expect(search.mock.calls[0].slice(0, 2)).toEqual([
      { longitude: place.longitude, latitude: place.latitude },
      'jaz',
    ]);
    expect(shownNames()).toEqual(['Jazzcafeen']);

    // A wizard redraw while the term is shown.
    rerender(<Wizard location={{ ...place }} />);
    await settle();
    expect(search).toHaveBeenCalledTimes(1);

    // Emptying the field goes back to the top list, which must come from the cache: the count
    // stays at the one request made on opening.
    await type('');
    expect(shownNames()).toEqual(['Kunsthal Charlottenborg', 'Jazzhouse']);
    expect(top).toHaveBeenCalledTimes(1);
  });

  test('each keystroke cancels the request still in flight, whose late answer is dropped', async () => {
    // Takes the first search's `resolve`, so that the test can answer it after the second search
    // is done.
    let answerFirst: (value: unknown) => void = () => {};
    const search = jest
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockImplementation((_place: unknown, term: string) =>
        Promise.resolve({ term, venues: [found] }),
      );
    setup({ search });
    await settle();

    await type('jaz');
    const firstController: AbortController = search.mock.calls[0][2];
    await type('jazz');
    expect(firstController.signal.aborted).toBe(true);
    expect(shownNames()).toEqual(['Jazzcafeen']);

    // The late answer names another venue than the second one does, so letting it through would
    // visibly change the list.
    await act(async () => answerFirst({ term: 'jaz', venues: [jazzhouse] }));
    expect(shownNames()).toEqual(['Jazzcafeen']);
  });

  test.each<[string, { top?: jest.Mock; search?: jest.Mock }, string]>([
    ['the top list', { top: jest.fn() }, ''],
    ['a search', { search: jest.fn() }, 'jaz'],
  ])(
    '%s failing twice shows the error line; "Prøv igen" asks again',
    async (_case, fails, text) => {
      // Each row overrides a single mock, so the first value is the one meant to fail, whichever
      // key it stands under.
      const failing = Object.values(fails)[0] as jest.Mock;
      // One rejection is enough for the error line, as the mock stands in for the whole client
      // method. The two calls counted below are the first request and the button's.
      failing.mockRejectedValueOnce(HttpError.network({ method: 'POST', path: '/venue/top' }));
      setup(fails);
      await settle();
      // Empty text keeps the top list on screen, while 'jaz' is long enough to start the search
      // under test.
      await type(text);
      expect(screen.queryByTestId('loading-element')).toBeNull();
      expect(screen.getByText('Stederne kunne ikke hentes. Tjek din forbindelse.')).toBeTruthy();

      failing.mockResolvedValue(text ? { term: text, venues: [found] } : [jazzhouse]);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Prøv igen' })));
      expect(failing).toHaveBeenCalledTimes(2);
      expect(shownNames()).toEqual([text ? 'Jazzcafeen' : 'Jazzhouse']);
    },
  );

  test('a new centre while a term is shown searches there; a new radius alone asks nothing', async () => {
    const { top, search, rerender } = setup();
    await settle();
    await type('jaz');
    // The search ignores the radius, and the top list is not asked while a term is shown, so this
    // redraw sends nothing at all.
    rerender(<Wizard location={{ ...place, radius: 5 }} />);
    await settle();
    expect(search).toHaveBeenCalledTimes(1);
    rerender(<Wizard location={{ ...place, latitude: 56.15 }} />);
    await settle();
    expect(search).toHaveBeenCalledTimes(2);
    expect(search.mock.calls[1][0]).toEqual({ longitude: place.longitude, latitude: 56.15 });
    // Neither change of place fetched a top list behind the search.
    expect(top).toHaveBeenCalledTimes(1);
  });

  test.each<[string, unknown]>([
    ['no list', undefined],
    ['an empty list', []],
  ])('a top list answered with %s shows an empty state', async (_case, answer) => {
    setup({ top: jest.fn(() => Promise.resolve(answer)) });
    await settle();
    expect(screen.getByText('Ingen steder fundet')).toBeTruthy();
  });
});

describe('cards', () => {
  // The rows go after a timed animation; a controlled clock lets the tests look both before and
  // after its end.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const card = (name: string) => screen.getByRole('button', { name });
  const rowsOf = () => screen.queryAllByTestId('extra-small-venue-event');
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  test('a tap follows with one event; the rows shrink and then go; a second tap brings them back', async () => {
    setup();
    await settle();
    // The counter starts at 0 of 3 and must follow each tap, up and down.
    expect(screen.getByText('Følg dine favoritsteder (0/3)')).toBeTruthy();
    // Repeated titles show once, and at most two rows.
    expect(rowsOf()).toHaveLength(2);
    expect(screen.getAllByText('Forårsudstillingen')).toHaveLength(1);
    expect(screen.getByText('Keramik fra Bornholm')).toBeTruthy();
    expect(screen.queryByText('Nye stemmer')).toBeNull();
    // The most telling category only.
    expect(screen.getByText('GALLERI')).toBeTruthy();
    expect(screen.queryByText('KUNSTFORENING')).toBeNull();

    fireEvent.press(card('Kunsthal Charlottenborg'));
    expect(followed()).toBe('505');
    expect(Analytics.track).toHaveBeenCalledTimes(1);
    // The exact payload is pinned, including the page name, so a changed field fails here.
    expect(Analytics.track).toHaveBeenCalledWith('Follow', {
      page: 'Onboarding page',
      type: 'KultunautVenue',
      id: 505,
      venueName: 'Kunsthal Charlottenborg',
    });
    expect(screen.getByText('Følg dine favoritsteder (1/3)')).toBeTruthy();
    expect(card('Kunsthal Charlottenborg').props.accessibilityState.selected).toBe(true);
    // Right after the tap the rows are still mounted, since they shrink first; 300 ms later they
    // must be gone.
    expect(rowsOf()).toHaveLength(2);
    await advance(300);
    expect(rowsOf()).toHaveLength(0);

    // Pressing the label inside the card works because the event travels up to the nearest press
    // handler.
    fireEvent.press(screen.getByText('Følger'));
    expect(followed()).toBe('');
    // Still one call: unfollowing is not tracked.
    expect(Analytics.track).toHaveBeenCalledTimes(1);
    expect(rowsOf()).toHaveLength(2);
    expect(screen.getByText('Følg dine favoritsteder (0/3)')).toBeTruthy();
  });

  test('tapping back within the animation keeps the rows', async () => {
    setup();
    await settle();
    fireEvent.press(card('Kunsthal Charlottenborg'));
    // The second tap lands before any time has passed. Advancing the clock afterwards proves that
    // the first tap's removal no longer takes effect.
    fireEvent.press(card('Kunsthal Charlottenborg'));
    await advance(300);
    expect(followed()).toBe('');
    expect(rowsOf()).toHaveLength(2);
  });

  test('a followed venue found by a search keeps its id and starts in the followed look', async () => {
    // 530 is not in the top list, so the id has to survive from the initial state until the search
    // brings its card.
    setup({ followed: [530] });
    await settle();
    await type('jaz');

    expect(card('Jazzcafeen').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('Følger')).toBeTruthy();
    fireEvent.press(card('Jazzcafeen'));
    expect(followed()).toBe('');
    fireEvent.press(card('Jazzcafeen'));
    expect(followed()).toBe('530');
  });

  test('records with missing or odd fields draw without crashing', async () => {
    // The first record has nothing but an id; the second has text where lists belong and a number
    // as its zip. The cast is needed because the type forbids such records.
    const odd = [
      { Id: 540 },
      { Id: 541, Name: 'Uden billede', events: 'ingen', Category: 'Galleri', Zip: 2200 },
    ] as unknown as KultunautVenue[];
    setup({ top: jest.fn(() => Promise.resolve(odd)) });
    await settle();

    expect(screen.getAllByTestId('venue-card')).toHaveLength(2);
    expect(screen.getAllByTestId('venue-card-picture-placeholder')).toHaveLength(2);
    expect(rowsOf()).toHaveLength(0);
    expect(screen.getByText('2200 ')).toBeTruthy();
    // An odd record can still be followed, as only its id matters for the list.
    fireEvent.press(card('Uden billede'));
    expect(followed()).toBe('541');
  });
});
