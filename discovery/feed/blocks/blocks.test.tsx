/*
 * Renders the feed blocks under a fixed clock and checks what is on screen, where taps lead and
 * which tab is kept between renders. Navigation, analytics and push are mocked, while the carousel
 * runs for real behind a wrapper that records its props and the slides it settles on. Small
 * builders make events and banners with dates relative to the fixed day. Timers are fake, so a
 * test moves the carousel on by advancing the clock inside act.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Analytics } from '@/core/analytics/Analytics';
import type { BannerItem, KultunautEvent } from '@/core/api/types';
import { nodeDateToKultunautdate } from '@/core/dates/dates';
import { Navigation } from '@/core/Navigation';
import { renderWithContexts } from '@/core/test-utils/renderWithContexts';
import { HomeScreenColorScheme, type ColorScheme } from '@/ui/theme';

import {
  BannerCarouselInterval,
  CategoryTabbedEventList,
  categoryTabbedRows,
  DateTabbedEventList,
  dateTabbedRows,
  LargeBannerCarrousel,
  LargeBannerItem,
  RavloPlusMarketingComponent,
} from './index';

// With the module mocked, tests can assert that a block tracks nothing itself.
jest.mock('@/core/analytics/Analytics');
// OpenShop is handed straight to onPress, so the mock must exist before the component draws.
jest.mock('@/core/Navigation', () => ({
  Navigation: { OpenShop: jest.fn(), OpenEvent: jest.fn(), OpenOrganization: jest.fn() },
}));
jest.mock('@/core/push/push');

// The real carousel, watched: which banner it settles on, and what it was given.
const snaps: number[] = [];
/**
 * Holds the props of the latest carousel render. It is not reset between tests, so a test has to
 * draw its own carousel before reading it.
 */
const carousel: { props?: { renderItem: (info: { item: unknown; index: number }) => unknown } } =
  {};
jest.mock('react-native-reanimated-carousel', () => {
  const actual = jest.requireActual('react-native-reanimated-carousel');
  // The factory can run before this file's own imports are done, so it requires React itself.
  const React = require('react');
  function WatchedCarousel(
    props: typeof carousel.props & { onSnapToItem?: (index: number) => void },
  ) {
    // Written during render, so the newest renderItem is at hand as soon as the carousel has been
    // drawn.
    carousel.props = props;
    return React.createElement(actual.Carousel, {
      ...props,
      // Set after the spread, so the recorder replaces the handler passed in and then calls it,
      // and the component above still hears of each snap.
      onSnapToItem: (index: number) => {
        snaps.push(index);
        props.onSnapToItem?.(index);
      },
    });
  }
  return { ...actual, Carousel: WatchedCarousel };
});

/**
 * Months count from zero, so this is midday on Wednesday 10 June 2026.
 */
const NOW = new Date(2026, 5, 10, 12, 0);
const scheme: ColorScheme = { backgroundColor: '#1A40CC', textColor: '#F2EEE9' };

/**
 * Gives the day so many days from 10 June, in the feed's text form. Date carries overflow across
 * months: day(-10) asks for 0 June, which is 31 May.
 */
function day(offset: number): string {
  return nodeDateToKultunautdate(new Date(2026, 5, 10 + offset, 12, 0));
}

/**
 * The cast lets a test give only the fields that the tabs and rows need here.
 */
function event(Id: number, Title: string, Startdate: string, Enddate: string, Tags: string[] = []) {
  return { Id, Title, Startdate, Enddate, Tags } as KultunautEvent;
}

/**
 * The id also goes into the picture address and the organisation's id, so two items differ in each
 * part a tap hands back.
 */
function bannerItem(id: string, title: string, name: string): BannerItem {
  return {
    banner: {
      id,
      title,
      description: `${title} – læs mere`,
      image: `https://billeder.example/${id}.jpg`,
    },
    organisation: { organizationId: `org-${id}`, name, colorScheme: scheme },
  };
}

/**
 * Reads the visible rows from top to bottom. Each row must hold exactly one text starting with
 * "Titel", or getByText throws, so events drawn as rows need such a title. With no rows the result
 * is an empty list.
 */
function rowTitles() {
  return screen
    .queryAllByTestId('small-event-list-item')
    .map((row) => within(row).getByText(/^Titel/).props.children);
}

/**
 * Throws when there are no tabs, so the tests for an empty result check toJSON instead.
 */
function tabLabels() {
  return screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);
}

// The clock is set before anything draws, because the tabs and their labels depend on today. The
// snaps array is emptied in place, as the carousel wrapper keeps pushing to that same array.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  snaps.length = 0;
});
// Puts the real clock back, so the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('RavloPlusMarketingComponent', () => {
  const lastChance = [event(1, 'Titel Koncert', day(1), day(1))];

  test('without events: only the card, its header in upper case; a tap opens the shop and tracks nothing', () => {
    const openEvent = jest.fn();
    renderWithContexts(
      <RavloPlusMarketingComponent
        events={[]}
        colorScheme={scheme}
        sectionHeader="Last chance billetter"
        openEvent={openEvent}
      />,
    );
    expect(screen.getByText('LAST CHANCE BILLETTER')).toBeTruthy();
    expect(screen.getByText('Oplev mere, betal mindre')).toBeTruthy();
    expect(screen.getByText(/^Få adgang til vores fordelsunivers/)).toBeTruthy();
    // Text matching is case-sensitive, so this proves that the heading over the carousel is
    // absent, although the card shows the same words in capitals.
    expect(screen.queryByText('Last chance billetter')).toBeNull();
    expect(screen.queryByTestId('large-event-carousel')).toBeNull();

    fireEvent.press(screen.getByTestId('ravlo-plus-marketing-card'));
    expect(Navigation.OpenShop).toHaveBeenCalledTimes(1);
    expect(Analytics.track).not.toHaveBeenCalled();
    expect(Analytics.trackEvent).not.toHaveBeenCalled();
    expect(openEvent).not.toHaveBeenCalled();
  });

  test('with events: the heading as given and a carousel whose taps go to openEvent', () => {
    const openEvent = jest.fn();
    renderWithContexts(
      <RavloPlusMarketingComponent
        events={lastChance}
        colorScheme={scheme}
        sectionHeader="Last chance billetter"
        openEvent={openEvent}
      />,
    );
    // The same header is found twice in different case: once on the card, once over the carousel.
    expect(screen.getByText('LAST CHANCE BILLETTER')).toBeTruthy();
    const heading = screen.getByText('Last chance billetter');
    expect(StyleSheet.flatten(heading.props.style).color).toBe(scheme.textColor);

    fireEvent.press(screen.getByTestId('large-event-view'));
    expect(openEvent).toHaveBeenCalledWith(lastChance[0]);
    // The event's tap must not also count as a tap on the card, which is a sibling and not a
    // parent of the carousel.
    expect(Navigation.OpenShop).not.toHaveBeenCalled();
  });
});

describe('LargeBannerItem', () => {
  test('the organisation in upper case over the picture, title and text; a tap hands back the banner', () => {
    const onPress = jest.fn();
    const { banner, organisation } = bannerItem('b1', 'Sommer på havnen', 'Kulturhavn København');
    renderWithContexts(
      <LargeBannerItem
        banner={banner}
        organisation={organisation}
        colorScheme={scheme}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('KULTURHAVN KØBENHAVN')).toBeTruthy();
    expect(screen.getByText('Sommer på havnen')).toBeTruthy();
    expect(screen.getByText('Sommer på havnen – læs mere')).toBeTruthy();
    // The address passes the http(s) check and reaches the picture unchanged.
    expect(screen.getByTestId('large-banner-picture').props.source).toEqual({ uri: banner.image });

    fireEvent.press(screen.getByTestId('large-banner-item'));
    expect(onPress).toHaveBeenCalledWith(banner);
  });

  // The first address fails the check for http or https at its start; the second is no text and is
  // treated as empty. Both cases also leave out the organisation's name and the description, which
  // must not stop the title from showing.
  test.each([
    ['a script address', 'javascript:alert(1)'],
    ['no address', undefined],
  ])('%s as picture draws the plain box', (_case, image) => {
    renderWithContexts(
      <LargeBannerItem
        banner={{ id: 'b', title: 'Titel', image }}
        organisation={{ organizationId: 'o' }}
        colorScheme={scheme}
        onPress={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('large-banner-picture')).toBeNull();
    expect(screen.getByText('Titel')).toBeTruthy();
  });
});

describe('LargeBannerCarrousel', () => {
  const first = bannerItem('b1', 'Sommer på havnen', 'Kulturhavn');
  const second = bannerItem('b2', 'Ti dage med kunst', 'Aarhus Festuge');

  test('one banner: the heading with space below and one still banner', () => {
    const onPress = jest.fn();
    renderWithContexts(
      <LargeBannerCarrousel
        list={[first]}
        title="Fra partnere"
        colorScheme={scheme}
        onPress={onPress}
      />,
    );
    const heading = StyleSheet.flatten(screen.getByText('Fra partnere').props.style);
    // The bottom padding is added only for a single banner; the top one comes from FeedHeading
    // itself.
    expect(heading).toMatchObject({ color: scheme.textColor, paddingTop: 12, paddingBottom: 12 });
    expect(screen.queryByTestId('banner-carousel')).toBeNull();

    fireEvent.press(screen.getByTestId('large-banner-item'));
    expect(onPress).toHaveBeenCalledWith(first.banner, first.organisation, 0);
    // Two full intervals, 5000 ms, pass without a snap, since a single banner is drawn without a
    // carousel.
    act(() => jest.advanceTimersByTime(BannerCarouselInterval * 2));
    expect(snaps).toEqual([]);
  });

  test('two banners advance every 2500 ms, loop round, and stop when the carousel goes', () => {
    const onPress = jest.fn();
    const { unmount } = renderWithContexts(
      <LargeBannerCarrousel
        list={[first, second]}
        title="Fra partnere"
        colorScheme={scheme}
        onPress={onPress}
      />,
    );
    // With several banners the heading gets no space below, unlike the single-banner case.
    expect(
      StyleSheet.flatten(screen.getByText('Fra partnere').props.style).paddingBottom,
    ).toBeUndefined();
    expect(screen.getByTestId('banner-carousel')).toBeTruthy();

    // Stops at 2400 ms, just short of the interval; the next 100 ms bring the first move, to index
    // 1. At 5000 ms the loop goes from the last banner back to index 0.
    act(() => jest.advanceTimersByTime(BannerCarouselInterval - 100));
    expect(snaps).toEqual([]);
    act(() => jest.advanceTimersByTime(100));
    expect(snaps).toEqual([1]);
    act(() => jest.advanceTimersByTime(BannerCarouselInterval));
    expect(snaps).toEqual([1, 0]);

    unmount();
    // Another 10000 ms would bring four more moves if the timer outlived the carousel.
    act(() => jest.advanceTimersByTime(BannerCarouselInterval * 4));
    expect(snaps).toEqual([1, 0]);
  });

  test('a tap on any banner of the carousel hands back its banner, organisation and place', () => {
    const onPress = jest.fn();
    renderWithContexts(
      <LargeBannerCarrousel
        list={[first, second]}
        title="Fra partnere"
        colorScheme={scheme}
        onPress={onPress}
      />,
    );
    // The test runner lays out only the first slide; the second is drawn as the carousel would.
    const slide = carousel.props?.renderItem({ item: second, index: 1 }) as ReactElement;
    // The screen object reads the latest render, so the query below finds the second banner alone
    // and not the first slide drawn before it.
    renderWithContexts(slide);
    fireEvent.press(screen.getByTestId('large-banner-item'));
    expect(onPress).toHaveBeenCalledWith(second.banner, second.organisation, 1);
  });

  // The heading does not depend on the list, while the carousel is left out when there is nothing
  // to page through.
  test('an empty list draws the heading only', () => {
    renderWithContexts(
      <LargeBannerCarrousel
        list={[]}
        title="Fra partnere"
        colorScheme={scheme}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Fra partnere')).toBeTruthy();
    expect(screen.queryByTestId('large-banner-item')).toBeNull();
  });
});

// Relative to Wednesday the 10th, the events last the 10th only, the 12th to the 13th, and the 9th
// to the 12th. From today on they cover the 10th to the 13th, which gives four tabs.
describe('DateTabbedEventList', () => {
  const today = event(1, 'Titel I dag', day(0), day(0));
  const weekend = event(2, 'Titel Weekend', day(2), day(3));
  const running = event(3, 'Titel Hele ugen', day(-1), day(2));

  test('tabs by day from today; a tab shows its rows; a tap hands back the event', () => {
    const onPress = jest.fn();
    renderWithContexts(
      <DateTabbedEventList
        events={[weekend, today, running]}
        colorScheme={HomeScreenColorScheme}
        onPress={onPress}
      />,
    );
    expect(tabLabels()).toEqual(['I dag', 'I morgen', 'Fredag', 'Lørdag']);
    // Rows go by last day: the one ending today comes before the one ending on the 12th, though
    // the list given has them in another order.
    expect(rowTitles()).toEqual(['Titel I dag', 'Titel Hele ugen']);

    fireEvent.press(screen.getAllByRole('tab')[2]);
    // On Friday the 12th the running event ends and the weekend one has a day left, so the running
    // one leads.
    expect(rowTitles()).toEqual(['Titel Hele ugen', 'Titel Weekend']);
    expect(Analytics.track).not.toHaveBeenCalled();

    fireEvent.press(screen.getAllByTestId('small-event-list-item')[1]);
    expect(onPress).toHaveBeenCalledWith(weekend);
  });

  test('a new list starts on its first tab; the same list drawn again on the tab left', () => {
    const onPress = jest.fn();
    const ui = (events: KultunautEvent[]) => (
      <DateTabbedEventList events={events} colorScheme={HomeScreenColorScheme} onPress={onPress} />
    );
    const { rerender } = renderWithContexts(ui([running, today, weekend]));
    // The fourth tab is Saturday the 13th, which only the weekend event reaches.
    fireEvent.press(screen.getAllByRole('tab')[3]);
    expect(rowTitles()).toEqual(['Titel Weekend']);

    rerender(ui([today, event(4, 'Titel I morgen', day(1), day(1))]));
    expect(tabLabels()).toEqual(['I dag', 'I morgen']);
    expect(rowTitles()).toEqual(['Titel I dag']);

    // The same events in a new answer: the tab the user left.
    rerender(ui([{ ...running }, { ...today }, { ...weekend }]));
    // The copies are new objects in the same order, so the list must be recognised by its content.
    // The tab is also remembered although another list was shown in between.
    expect(rowTitles()).toEqual(['Titel Weekend']);

    // A list without days leaves nothing of the old one on screen.
    rerender(ui([event(9, 'Titel Gammel', day(-9), day(-5))]));
    // This event ran over several days and ended before today, so it has no day left and the whole
    // block disappears, tabs included.
    expect(screen.toJSON()).toBeNull();
  });

  // One event is over and the other has no dates, so neither yields a tab.
  test('events without days draw nothing', () => {
    renderWithContexts(
      <DateTabbedEventList
        events={[event(9, 'Titel Gammel', day(-9), day(-5)), { Id: 10, Title: 'Uden datoer' }]}
        colorScheme={HomeScreenColorScheme}
        onPress={jest.fn()}
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

// The chosen tab has to outlive a single rows object, since each build makes a new one. Ids 11 and
// 12 occur nowhere else in these tests, so a tab left by another test cannot pass for this list's.
test('rows built again for the same list, as the feed builds them per answer, keep the tab', () => {
  const talk = event(11, 'Titel Foredrag', day(0), day(0), ['Foredrag:Kunst']);
  const jazz = event(12, 'Titel Jazz', day(0), day(1), ['Musik:Jazz']);
  const build = (events: KultunautEvent[]) => categoryTabbedRows(events, scheme, jest.fn());

  const first = build([talk, jazz]);
  first.setActiveIndex(1);
  // Index 1 is the "Musik" tab, chosen on the first build and found again by the second.
  expect(build([{ ...talk }, { ...jazz }]).activeIndex()).toBe(1);
  // The same events under the other kind of tabs, or another list: the first tab.
  expect(dateTabbedRows([talk, jazz], scheme, jest.fn()).activeIndex()).toBe(0);
  // Order is part of what makes a list the same. The reversed list still has two tabs, so the 0 is
  // a fresh start and not an index cut down to fit.
  expect(build([jazz, talk]).activeIndex()).toBe(0);
  expect(build([talk]).activeIndex()).toBe(0);
});

describe('CategoryTabbedEventList', () => {
  test('tabs by main category in the order met; tags of no category draw nothing', () => {
    const onPress = jest.fn();
    const talk = event(1, 'Titel Foredrag', day(0), day(0), ['Foredrag:Kunst']);
    const jazz = event(2, 'Titel Jazz', day(0), day(1), ['Musik:Jazz', 'Foredrag:Kunst']);
    const { rerender } = renderWithContexts(
      <CategoryTabbedEventList events={[talk, jazz]} colorScheme={scheme} onPress={onPress} />,
    );
    // The first event brings "Foredrag" and the second adds "Musik". The jazz event is filed under
    // both, and comes second under "Foredrag" because it ends a day later.
    expect(tabLabels()).toEqual(['Foredrag', 'Musik']);
    expect(rowTitles()).toEqual(['Titel Foredrag', 'Titel Jazz']);
    fireEvent.press(screen.getAllByRole('tab')[1]);
    expect(rowTitles()).toEqual(['Titel Jazz']);

    rerender(
      <CategoryTabbedEventList
        events={[event(3, 'Titel Andet', day(0), day(0), ['Popup:Andet', 'tikko'])]}
        colorScheme={scheme}
        onPress={onPress}
      />,
    );
    // Nothing of the old list stays.
    expect(screen.toJSON()).toBeNull();
  });

  // Here the list is empty of categories from the first draw, whereas the test before reaches that
  // state from a list with tabs.
  test('a list of events only in no category shows nothing at all', () => {
    renderWithContexts(
      <CategoryTabbedEventList
        events={[event(3, 'Titel Andet', day(0), day(0), ['Popup:Andet', 'ravlo-aktuelt'])]}
        colorScheme={scheme}
        onPress={jest.fn()}
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
