/*
 * Draws the small, extra small and large event views and their lists, then checks the texts,
 * marks, margins and taps in the rendered tree. The clock is held inside the sale window of the
 * main fixture, which is what brings out the LAST CHANCE header. That well-filled event drives the
 * normal cases, while a set of malformed records goes through both the small row and the large
 * card. Two helpers supply the contexts and a fresh press mock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { KultunautEvent, User } from '@/core/api/types';
import { getDateRangeString } from '@/core/dates/dates';
import { renderWithContexts } from '@/core/test-utils/renderWithContexts';
import { WindowWidth } from '@/ui/theme';

import {
  ExtraSmallEventListItem,
  ExtraSmallVenueEventListItem,
  LargeEventListCarousel,
  LargeEventView,
  SmallEventListCarousel,
  SmallEventListItem,
  SmallEventsList,
} from './index';

// Jest lifts these calls above the imports, so the components already receive the mocked modules
// although the imports stand first.
jest.mock('@/core/analytics/Analytics');
jest.mock('@/core/push/push');

/**
 * Lies inside the sale window of the event below, 1 to 15 June. After the 15th the saving would
 * still show, but the LAST CHANCE header would be gone.
 */
const NOW = Date.parse('2026-06-10T12:00:00Z');

/**
 * The values are picked to reach each part of a row: a fall from 200 to 150 is a saving of 25%,
 * the fee text brings out the GRATIS pill, and the location is longer than the 36 characters a row
 * shows.
 */
const jazz: KultunautEvent = {
  Id: 42,
  Title: 'Jazz i haven med en titel der er meget lang og bliver ved og ved',
  Image: 'https://billeder.example/jazz.jpg',
  LocationName: 'Kulturhuset i den store by ved havnen og lidt til',
  Startdate: '20-06-2026',
  Enddate: '22-06-2026',
  Tags: ['ravlo-aktuelt', 'Musik:Jazz', 'Teater:Dans'],
  Fee: 'Fri entré',
  EventMetaData: {
    ticket: {
      previousPrice: 200,
      discountedPrice: 150,
      saleUCTStartDate: '2026-06-01T12:00:00Z',
      salesUCTEndDate: '2026-06-15T12:00:00Z',
    },
  },
};

/**
 * The location as a row should show it, ending in "ved havne". slice counts UTF-16 units where
 * placeName counts characters; the two agree here because the text holds no emoji.
 */
const PLACE_36 = (jazz.LocationName as string).slice(0, 36);

/**
 * These records break the declared type on purpose, hence the double cast: fields are missing, of
 * the wrong type, or hold a ticket or price that cannot be used. None has a usable picture or a
 * saving to work out, so one expectation fits them all: the placeholder and no SPAR pill.
 */
const junk = [
  { Id: 1 },
  { Id: 2, Title: 7, Tags: 'Musik:Jazz', Image: 12, LocationName: ['x'], Startdate: 3 },
  { Id: 3, EventMetaData: { ticket: 'yes' } },
  { Id: 4, EventMetaData: { ticket: { previousPrice: 'mange', discountedPrice: null } } },
] as unknown as KultunautEvent[];

/**
 * The result also carries rerender and the contexts, which tests below use to change the event or
 * the user after the first draw.
 */
function draw(ui: ReactElement, user?: Partial<User>) {
  return renderWithContexts(ui, { user });
}

/**
 * Each call makes its own onPress mock, so calls do not carry over between tests. The props are
 * spread last and can therefore replace the event or the handler; a replaced handler leaves the
 * returned mock unused.
 */
function rowOf(props: Partial<ComponentProps<typeof SmallEventListItem>> = {}) {
  const onPress = jest.fn();
  return { onPress, ui: <SmallEventListItem event={jazz} onPress={onPress} {...props} /> };
}

// The fake clock also governs Date.now, which getOfferPhase uses when it is given no time, so the
// timers must be in place before anything is drawn.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('SmallEventListItem', () => {
  test('shows the first valid tag, the free and saving pills, title, place, dates and the heart', () => {
    const { ui } = rowOf();
    draw(ui);
    // The first tag, ravlo-aktuelt, gives no pill. Musik:Jazz is the first that does, and
    // Teater:Dans after it is not shown.
    expect(screen.getByText('JAZZ')).toBeTruthy();
    expect(screen.queryByText('DANS')).toBeNull();
    expect(screen.getByText('GRATIS')).toBeTruthy();
    expect(screen.getByText('SPAR 25%')).toBeTruthy();
    expect(screen.getByText(jazz.Title as string)).toBeTruthy();
    expect(screen.getByText(PLACE_36)).toBeTruthy();
    // The expected text comes from the function the row itself uses, so this checks that the
    // compact form is shown, not how a date range is spelled.
    expect(screen.getByText(getDateRangeString(jazz, true))).toBeTruthy();
    expect(screen.getByTestId('event-image').props.source).toEqual({ uri: jazz.Image });
    expect(screen.getByLabelText('Gem event')).toBeTruthy();
  });

  test.each(junk.map((event) => [event.Id, event] as const))(
    'bad record %p draws without crashing',
    (_id, event) => {
      draw(<SmallEventListItem event={event} onPress={jest.fn()} />);
      expect(screen.getByTestId('event-image-placeholder')).toBeTruthy();
      expect(screen.queryByText(/SPAR/)).toBeNull();
    },
  );

  test('a picture that fails to load gives way to the placeholder', () => {
    const { ui } = rowOf();
    draw(ui);
    // Raising the error by hand takes the place of a failed download.
    fireEvent(screen.getByTestId('event-image'), 'error');
    expect(screen.getByTestId('event-image-placeholder')).toBeTruthy();
  });

  // The list enters the context without passing through the user schema, so '42' stays text and
  // does not match the numeric id 42.
  test.each<[string, unknown[] | undefined, boolean]>([
    ['listed as a number', [7, 42], true],
    ['listed as text', ['42'], false],
    ['not listed', [7], false],
  ])('seen mark when first shown: %s', (_name, viewedEvents, seen) => {
    const { ui } = rowOf();
    draw(ui, { viewedEvents: viewedEvents as number[] });
    expect(screen.queryByTestId('seen-mark') !== null).toBe(seen);
  });

  test('hideSeen never shows the mark', () => {
    const { ui } = rowOf({ hideSeen: true });
    draw(ui, { viewedEvents: [42] });
    // The event is already listed as viewed and is now opened as well, so neither way of becoming
    // seen may bring the mark out.
    fireEvent.press(screen.getByTestId('small-event-list-item'));
    expect(screen.queryByTestId('seen-mark')).toBeNull();
  });

  test('a tap marks the row seen and opens the event; the heart does neither', async () => {
    const { ui, onPress } = rowOf();
    draw(ui);

    // The heart goes first, while the row is still unseen; if its press reached the row, the next
    // two checks would notice.
    fireEvent.press(screen.getByLabelText('Gem event'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('seen-mark')).toBeNull();
    // Moves the clock on inside act, so that work the heart's press left on timers is settled
    // before the row is tapped.
    await act(() => jest.advanceTimersByTimeAsync(600));

    fireEvent.press(screen.getByTestId('small-event-list-item'));
    expect(onPress).toHaveBeenCalledWith(jazz);
    expect(screen.getByTestId('seen-mark')).toBeTruthy();
  });

  test('the mark appears when the screen regains focus after the event page recorded it', () => {
    // A minimal navigation object: it keeps listeners by event name so the test can raise focus
    // itself, and its unsubscribe function does nothing.
    const listeners: Record<string, (() => void)[]> = {};
    const navigation = {
      addListener: (name: string, listener: () => void) => {
        (listeners[name] ??= []).push(listener);
        return () => undefined;
      },
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    const { ui } = rowOf();
    const { contexts } = draw(
      <NavigationContext.Provider value={navigation}>{ui}</NavigationContext.Provider>,
    );

    act(() => {
      contexts.setUser({ viewedEvents: [42] });
    });
    // The changed user alone does not bring the mark out; the row takes in the new list when focus
    // is raised below.
    expect(screen.queryByTestId('seen-mark')).toBeNull();

    act(() => listeners.focus.forEach((listener) => listener()));
    expect(screen.getByTestId('seen-mark')).toBeTruthy();
  });

  test('a row given another event (a recycled list row) drops the old mark', () => {
    const { ui } = rowOf();
    const { rerender } = draw(ui, { viewedEvents: [42] });
    expect(screen.getByTestId('seen-mark')).toBeTruthy();
    // The same component is drawn again in the same place, so React keeps its state; only the id
    // changes, and 43 is not in the viewed list.
    rerender(<SmallEventListItem event={{ ...jazz, Id: 43 }} onPress={jest.fn()} />);
    expect(screen.queryByTestId('seen-mark')).toBeNull();
  });

  // The last column is the expected margin: 12 on each side for a row on its own, and none once a
  // width is given.
  test.each<[string, number | undefined, number]>([
    ['alone', undefined, 12],
    ['given a width', 390, 0],
  ])('side margins %s', (_name, customWidth, margin) => {
    const { ui } = rowOf({ customWidth });
    draw(ui);
    const style = StyleSheet.flatten(screen.getByTestId('small-event-list-item').props.style);
    expect(style.marginHorizontal).toBe(margin);
  });
});

describe('lists of rows', () => {
  test('SmallEventsList draws every event in order and opens the one tapped', () => {
    const openEvent = jest.fn();
    const events = [
      { ...jazz, Id: 1, Title: 'Første' },
      { ...jazz, Id: 2, Title: 'Anden' },
    ];
    draw(<SmallEventsList events={events} openEvent={openEvent} />);
    const rows = screen.getAllByTestId('small-event-list-item');
    // within limits each search to one row, so the resulting array holds the titles in drawing
    // order.
    expect(rows.map((row) => within(row).getByText(/Første|Anden/).props.children)).toEqual([
      'Første',
      'Anden',
    ]);
    // The second row is tapped, because a list that passed on its first event every time would go
    // unnoticed with the first.
    fireEvent.press(rows[1]);
    expect(openEvent).toHaveBeenCalledWith(events[1]);
  });

  // The carousel draws only the slides near the current one; the test runner
  // never scrolls, so that is the first.
  test('the carousels draw their slides without side margins and open the slide tapped', () => {
    const openEvent = jest.fn();
    const events = [
      { ...jazz, Id: 1, Title: 'Første' },
      { ...jazz, Id: 2, Title: 'Anden' },
    ];
    draw(
      <>
        <SmallEventListCarousel events={events} openEvent={openEvent} />
        <LargeEventListCarousel events={events} openEvent={openEvent} />
      </>,
    );
    const [row] = screen.getAllByTestId('small-event-list-item');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      marginHorizontal: 0,
      width: WindowWidth,
    });

    fireEvent.press(row);
    fireEvent.press(screen.getAllByTestId('large-event-view')[0]);
    // Both carousels share one mock, so its calls stand in tap order, the small row and then the
    // large card. The exact match also shows that openEvent receives the event and no further
    // argument.
    expect(openEvent.mock.calls).toEqual([[events[0]], [events[0]]]);
  });

  test('a list that is not one, or holds junk, draws what it can', () => {
    draw(
      <>
        <SmallEventsList events={'x' as unknown as KultunautEvent[]} openEvent={jest.fn()} />
        <SmallEventListCarousel
          events={[null, jazz, 3] as unknown as KultunautEvent[]}
          openEvent={jest.fn()}
        />
      </>,
    );
    // The text 'x' gives no rows, and null and 3 are filtered out of the carousel, which leaves
    // jazz as the single row.
    expect(screen.getAllByTestId('small-event-list-item')).toHaveLength(1);
  });
});

describe('LargeEventView', () => {
  test('shows the header, tag, title, place, dates and price footer; a tap calls onPress', () => {
    const onPress = jest.fn();
    draw(<LargeEventView event={jazz} onPress={onPress} />);
    expect(screen.getByText('LAST CHANCE')).toBeTruthy();
    expect(screen.getByText('JAZZ')).toBeTruthy();
    expect(screen.getByText(jazz.Title as string)).toBeTruthy();
    expect(screen.getByText(PLACE_36)).toBeTruthy();
    expect(screen.getByText('200 kr')).toBeTruthy();
    expect(screen.getByText('150 kr')).toBeTruthy();
    expect(screen.getByText('SPAR 25%')).toBeTruthy();

    fireEvent.press(screen.getByTestId('large-event-view'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Unlike the small row, the card calls onPress without arguments, so its caller must already
    // know which event it drew.
    expect(onPress).toHaveBeenCalledWith();
  });

  test.each(junk.map((event) => [event.Id, event] as const))(
    'bad record %p draws without crashing',
    (_id, event) => {
      draw(<LargeEventView event={event} onPress={jest.fn()} />);
      expect(screen.getByTestId('event-image-placeholder')).toBeTruthy();
      expect(screen.queryByText(/SPAR/)).toBeNull();
    },
  );
});

describe('compact rows', () => {
  const scheme = { backgroundColor: '#F2EEE9', textColor: '#0D5A5B' };

  test('ExtraSmallEventListItem shows title, place and dates, and opens on tap', () => {
    const onPress = jest.fn();
    draw(<ExtraSmallEventListItem event={jazz} onPress={onPress} colorScheme={scheme} />);
    expect(screen.getByText(jazz.Title as string)).toBeTruthy();
    // Place and dates are two separate texts; the space after the place and the dash before the
    // dates join them into one line for the reader.
    expect(screen.getByText(`${PLACE_36} `)).toBeTruthy();
    expect(screen.getByText(`- ${getDateRangeString(jazz, true)}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('extra-small-event-list-item'));
    expect(onPress).toHaveBeenCalledWith(jazz);
  });

  test('ExtraSmallEventListItem without onPress ignores taps', () => {
    // A record with wrongly typed fields is used, so the case covers drawing such a record as well
    // as the missing handler.
    draw(<ExtraSmallEventListItem event={junk[1]} colorScheme={scheme} />);
    expect(() => fireEvent.press(screen.getByTestId('extra-small-event-list-item'))).not.toThrow();
  });

  test('ExtraSmallVenueEventListItem draws at the height it is given', () => {
    draw(<ExtraSmallVenueEventListItem event={jazz} height={48} colorScheme={scheme} />);
    const picture = StyleSheet.flatten(screen.getByTestId('event-image').props.style);
    // The given height serves as the picture's width too, which makes it a square.
    expect(picture).toMatchObject({ width: 48, height: 48 });
    expect(StyleSheet.flatten(screen.getByText(jazz.Title as string).props.style).color).toBe(
      scheme.textColor,
    );
  });
});
