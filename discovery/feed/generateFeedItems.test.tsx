/*
 * Checks the feed builder on its own: sent items go through the feed schema and generateFeedItems,
 * and the blocks are examined as data or drawn in a plain scroll view. The helpers read a block's
 * kind, props and feed index, the last by calling its tap handler when nothing else holds it.
 * Analytics and navigation are mocked, so a tap is judged by its recorded calls, their properties
 * and their order. The clock stands at one fixed moment, because the date tabs depend on today.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { cloneElement, type ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { Analytics } from '@/core/analytics/Analytics';
import { FeedItemSchema, readList } from '@/core/api/schemas';
import type {
  BannerItem,
  BlogPost,
  FollowItem,
  KultunautEvent,
  SentFeedItem,
} from '@/core/api/types';
import { nodeDateToKultunautdate } from '@/core/dates/dates';
import { Navigation } from '@/core/Navigation';
import { renderWithContexts } from '@/core/test-utils/renderWithContexts';
import { BlogExploreScreenColorScheme, type ColorScheme, HomeScreenColorScheme } from '@/ui/theme';

import { type FeedBlock, type FeedBuilderOptions, generateFeedItems, getInfoBox } from './index';

jest.mock('@/core/analytics/Analytics');
jest.mock('@/core/Navigation', () => ({
  Navigation: {
    OpenEvent: jest.fn(),
    OpenBlog: jest.fn(),
    OpenOrganization: jest.fn(),
    OpenShop: jest.fn(),
    OpenVenue: jest.fn(),
  },
}));
jest.mock('@/core/push/push');

const track = Analytics.track as jest.Mock;
const trackEvent = Analytics.trackEvent as jest.Mock;

/**
 * Months count from zero, so this is 10 June 2026 at noon local time. `today` is derived with the
 * app's own date writer, so the events below fall on the day the fake clock shows.
 */
const NOW = new Date(2026, 5, 10, 12, 0);
const today = nodeDateToKultunautdate(NOW);
/**
 * The owner's extra properties. Their key order matters, because several tests compare entries in
 * order and expect these before the feed's own fields.
 */
const X = { selectedTab: 'Til dig', lat: 55.68 };
const homeOptions = {
  extraAnalyticsData: X,
  eventColorScheme: { backgroundColor: '#fff', textColor: '#0D5A5B' },
};
const kulturhavn: ColorScheme = { backgroundColor: '#1A40CC', textColor: '#F2EEE9' };

/**
 * Start and end are the same day, so an event gets exactly one date tab, and the default tag lets
 * it be filed under a category as well.
 */
function event(Id: number, Title = `Titel ${Id}`, Tags = ['Musik:Jazz']): KultunautEvent {
  return { Id, Title, Startdate: today, Enddate: today, Tags, LocationName: 'Jazzhouse' };
}

/**
 * Ids run on from `from`, so events(4, 200) holds 200 to 203. Two calls with the same numbers give
 * equal lists, which lets a test write the expected slice as a shorter call.
 */
const events = (count: number, from = 100) =>
  Array.from({ length: count }, (_, i) => event(from + i));

const post: BlogPost = {
  id: 'b7',
  slug: 'sommer-i-byen',
  name: 'Sommer i byen',
  shorttitle: 'Sommer i byen',
  summary: 'Ti gode oplevelser',
  blogPostTag: 'Guide',
};

/**
 * Every banner shares one organisation, so the page a tap opens is the same whichever banner is
 * pressed; the banner id tells them apart in analytics.
 */
function bannerItem(id: string, title = `Banner ${id}`): BannerItem {
  return {
    banner: { id, title, description: 'Læs mere', image: `https://billeder.example/${id}.jpg` },
    organisation: {
      organizationId: 'kulturhavn-kbh',
      name: 'Kulturhavn København',
      colorScheme: kulturhavn,
    },
  };
}

/**
 * Four entries, so that a list drawn as separate rows can be told from one drawn as a single
 * carousel by its number of blocks.
 */
const follows: FollowItem[] = [1, 2, 3, 4].map((Id) => ({
  type: 'KultuanutVenueFollow',
  data: { Id, Name: `Sted ${Id}` },
}));

/** The feed as the client hands it over: read by its schema. */
function build(
  sent: unknown[],
  colorScheme: ColorScheme,
  page: string,
  options?: FeedBuilderOptions,
): FeedBlock[] {
  // The schema read comes first, as in the app, so a case about bad data tests the schema and the
  // builder together and does not show which of the two dropped an entry.
  return generateFeedItems(readList(FeedItemSchema, sent), colorScheme, page, options);
}

/** Every type of the protocol once, and the ways an item adds nothing. */
const showcase: SentFeedItem[] = [
  { type: 'TitleTemplate', data: 'Udvalgt til dig' },
  { type: 'SmallEventListTemplate', data: [event(1), event(2), event(3)] },
  { type: 'HeroBannerTemplate', data: bannerItem('hero') },
  { type: 'KultunautEvent', data: event(4) },
  { type: 'BlogpostItem', data: post },
  { type: 'SmallKultunautEventCarousel', data: events(15) },
  { type: 'LargeKultunautEventCarousel', data: events(4, 200) },
  { type: 'RavloPlusComponent', data: events(12, 300), eventSectionTitle: 'Last chance' },
  { type: 'BannerTemplate', data: bannerItem('single') },
  {
    type: 'BannerCarouselTemplate',
    data: { title: 'Partnere', list: [bannerItem('a'), bannerItem('b')] },
  },
  { type: 'HTMLElmentTemplate', data: '<p>Hej fra redaktionen</p>' },
  { type: 'DateTabbedEventListTemplate', data: [event(5)] },
  { type: 'CategoryTabbedEventListTemplate', data: [event(6)] },
  { type: 'FollowSuggestionsTemplate', size: 'large-horizontal', data: follows },
  { type: 'FollowSuggestionsTemplate', size: 'small-vertical', data: follows },
  { type: 'FollowSuggestionsTemplate', size: 'large-vertical', data: follows.slice(0, 1) },
  { type: 'FollowSuggestionsTemplate', size: 'medium', data: follows },
  { type: 'VideoTemplate', data: { url: 'https://video.example' } },
  { type: 'TitleTemplate', data: 'Slut' },
];

type Props = Record<string, unknown>;
/**
 * Reads the props of the element before it is drawn. This works as long as a block's outermost
 * element is the component that takes the scheme, events or handler.
 */
const propsOf = (block: FeedBlock) => block.element.props as Props;

const kind = (block: FeedBlock) => block.kind;

/**
 * `at` is the position of the properties among the arguments: 2 for trackEvent, which takes the
 * event in between, and 1 for track. Without a recorded call the result is undefined.
 */
function lastProperties(mock: jest.Mock, at: number) {
  const calls = mock.mock.calls;
  return calls[calls.length - 1]?.[at] as Props | undefined;
}

/** The feed index a block carries, read off what it sends. */
function feedIndexOf(block: FeedBlock): unknown {
  // The sources are tried from the cheapest on: the impression data of a banner, then a numeric
  // `page` as follow blocks have, and last the handler. A block with none of them, such as a
  // title, gives undefined.
  const props = propsOf(block);
  const tacking = block.tackingData;
  if (tacking) return tacking.properties?.feedIndex;
  if (typeof props.page === 'number') return props.page;
  const handler = (props.onPress ?? props.openEvent) as ((...args: unknown[]) => void) | undefined;
  if (!handler) return undefined;
  // The handler is really called, so earlier calls are cleared first and what is read afterwards
  // belongs to this block. The new calls stay in the mocks when the helper returns.
  track.mockClear();
  trackEvent.mockClear();
  // A banner carousel's handler wants a banner, its organisation and a position, and the list must
  // hold at least one banner. The others get an event; the article's handler takes no arguments
  // and ignores it.
  const list = props.list as BannerItem[] | undefined;
  if (list) handler(list[0].banner, list[0].organisation, 0);
  else handler(event(999));
  // Event handlers report through trackEvent, articles and banners through track. Both mocks were
  // cleared above, so the first one with a call is the right one.
  return (lastProperties(trackEvent, 2) ?? lastProperties(track, 1))?.feedIndex;
}

/** The blocks one under another, each followed by the rows it hands the feed list. */
function drawAll(blocks: FeedBlock[]) {
  // Does the feed list's work without recycling: an element first, then the rows it brings. The
  // rows are read once and nothing subscribes to them, so a later change of tab would not redraw
  // them here.
  const cells = blocks.flatMap((block): ReactElement[] => {
    const drawn = cloneElement(block.element, { key: block.key });
    const { rows } = block;
    if (!rows) return [drawn];
    // A row key holds just the tab and row number, so two tabbed lists would both start at "0-0".
    // The block's key in front keeps them apart.
    const rowCells = Array.from({ length: rows.count() }, (_, at) =>
      cloneElement(rows.row(at), { key: `${block.key}/${rows.rowKey(at)}` }),
    );
    return [drawn, ...rowCells];
  });
  return renderWithContexts(<ScrollView>{cells}</ScrollView>);
}

beforeEach(() => {
  // The clock must be set before a feed is built or drawn, since the tabs take the current time as
  // their default for today.
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('generateFeedItems', () => {
  test('builds every type in order; blocks carry the count before their item, list rows their place', () => {
    const blocks = build(showcase, HomeScreenColorScheme, 'Home screen', homeOptions);
    // The title counts as one, and the three list rows carry their places 0 to 2 instead of the
    // running count. The hero banner therefore stands at 1 + 3 = 4. The four follow rows share 16
    // and move the count on to 20 for the card.
    expect(blocks.map((block) => [kind(block), feedIndexOf(block)])).toEqual([
      ['title', undefined],
      ['smallEvent', 0],
      ['smallEvent', 1],
      ['smallEvent', 2],
      ['banner', 4],
      ['smallEvent', 5],
      ['article', 6],
      ['smallCarousel', 7],
      ['largeCarousel', 8],
      ['membership', 9],
      ['banner', 10],
      ['bannerCarousel', 11],
      ['html', undefined],
      ['dateTabs', 13],
      ['categoryTabs', 14],
      ['followCarousel', 15],
      ['followRow', 16],
      ['followRow', 16],
      ['followRow', 16],
      ['followRow', 16],
      ['followCard', 20],
      // A size outside the three adds nothing; the unknown type a notice.
      ['notice', undefined],
      ['title', undefined],
    ]);
    // Only the tabbed lists bring rows of their own for the feed list to draw.
    expect(blocks.filter((block) => block.rows).map(kind)).toEqual(['dateTabs', 'categoryTabs']);
    // A set drops repeated keys, so equal sizes mean that no two blocks share one, not even the
    // rows that came from a single item.
    expect(new Set(blocks.map((block) => block.key)).size).toBe(blocks.length);
  });

  test('the whole feed draws, with the notice for the type the app does not know', () => {
    // Building an element does not run its component, so drawing is what shows that every block
    // can take the data it was given.
    drawAll(build(showcase, HomeScreenColorScheme, 'Home screen', homeOptions));
    expect(screen.getByText('Udvalgt til dig')).toBeTruthy();
    expect(screen.getByText('Ukendt data: VideoTemplate')).toBeTruthy();
    expect(screen.getByText('Din appversion er desværre udløbet')).toBeTruthy();
    expect(screen.getByText('Hej fra redaktionen')).toBeTruthy();
    expect(screen.getByText('Slut')).toBeTruthy();
  });

  test('carousels and the membership block take the first ten events', () => {
    const blocks = build(showcase, HomeScreenColorScheme, 'Home screen', homeOptions);
    const byKind = (name: string) => propsOf(blocks.find((block) => kind(block) === name)!);
    // Fifteen events are cut to ids 100 to 109, four stay four, and the membership block's twelve
    // end at 309.
    expect(byKind('smallCarousel').events).toEqual(events(10));
    expect(byKind('largeCarousel').events).toEqual(events(4, 200));
    expect(byKind('membership')).toMatchObject({
      events: events(10, 300),
      sectionHeader: 'Last chance',
      colorScheme: { backgroundColor: '#0D5A5B', textColor: '#D7FF5F' },
    });
  });

  test('single and hero banners carry the same impression; carousel banners none', () => {
    const blocks = build(
      [
        { type: 'BannerTemplate', data: bannerItem('s', 'Sommer på havnen') },
        { type: 'HeroBannerTemplate', data: bannerItem('h', 'Havnen for børn') },
        { type: 'BannerCarouselTemplate', data: { title: 'P', list: [bannerItem('c')] } },
      ],
      HomeScreenColorScheme,
      'Home screen',
      homeOptions,
    );
    const impressions = blocks.map((block) => block.tackingData);
    // The carousel's place holds undefined: its banners send a click but no impression of their
    // own.
    expect(impressions).toEqual([
      {
        page: 'Banner view',
        properties: { ...X, bannerId: 's', bannerTitle: 'Sommer på havnen', feedIndex: 0 },
      },
      {
        page: 'Banner view',
        properties: { ...X, bannerId: 'h', bannerTitle: 'Havnen for børn', feedIndex: 1 },
      },
      undefined,
    ]);
    // toEqual ignores the order of keys, so the order is checked apart: the owner's fields lead
    // and the feed's own follow.
    const { properties } = impressions[0] as { properties: Props };
    expect(Object.keys(properties)).toEqual([
      'selectedTab',
      'lat',
      'bannerId',
      'bannerTitle',
      'feedIndex',
    ]);
    // A banner wears the scheme of its own organisation, although the feed was built with the home
    // scheme.
    expect(propsOf(blocks[0]).colorScheme).toEqual(kulturhavn);
  });

  test('schemes on the organisation page: rows at home, cards and headings in its colours', () => {
    const blocks = build(
      [
        { type: 'KultunautEvent', data: event(1) },
        { type: 'SmallKultunautEventCarousel', data: [event(2)] },
        { type: 'BlogpostItem', data: post },
        { type: 'TitleTemplate', data: 'Program' },
        { type: 'HTMLElmentTemplate', data: '<p>Om os</p>' },
        { type: 'CategoryTabbedEventListTemplate', data: [event(3)] },
        { type: 'FollowSuggestionsTemplate', size: 'small-vertical', data: follows.slice(0, 1) },
      ],
      kulturhavn,
      'ORG',
      { extraAnalyticsData: { organizationId: 'kulturhavn-kbh' }, blogColorScheme: kulturhavn },
    );
    // No event scheme is given, so the event row falls back to the home colours and not to the
    // feed's scheme. The two undefined places are the small carousel and the HTML block, whose
    // elements have no `colorScheme` prop.
    expect(blocks.map((block) => propsOf(block).colorScheme)).toEqual([
      HomeScreenColorScheme,
      undefined,
      kulturhavn,
      kulturhavn,
      undefined,
      kulturhavn,
      kulturhavn,
    ]);
    // The HTML block takes a single text colour, so the feed's scheme reaches it this way.
    expect(propsOf(blocks[4]).textColor).toBe(kulturhavn.textColor);
  });

  test('without options: event rows at home, article cards in the blog colours', () => {
    const blocks = build(
      [
        { type: 'SmallEventListTemplate', data: [event(1)] },
        { type: 'BlogpostItem', data: post },
      ],
      HomeScreenColorScheme,
      'Home screen',
    );
    // The article falls back to the blog colours even though the feed itself is given the home
    // scheme.
    expect(blocks.map((block) => propsOf(block).colorScheme)).toEqual([
      HomeScreenColorScheme,
      BlogExploreScreenColorScheme,
    ]);
  });

  test.each([
    ['no list at all', null],
    ['an empty list', []],
    ['a list of nothing usable', [null, 7, 'tekst']],
  ])('%s gives no blocks', (_case, items) => {
    // The list reader has to accept null as well as a list, so an answer without a feed ends as an
    // empty feed and not as an exception.
    expect(
      generateFeedItems(readList(FeedItemSchema, items), HomeScreenColorScheme, 'Home screen'),
    ).toEqual([]);
  });
});

describe('items with data of the wrong shape', () => {
  const goodEvent = event(1);
  // The last column holds the kinds the item itself should give. A value that is no list gives no
  // carousel, while a list with nothing usable in it still gives an 'empty' block. Membership is
  // built in either case, since its card does not depend on events.
  test.each<[string, unknown, string[]]>([
    ['an event that is text', { type: 'KultunautEvent', data: 'x' }, []],
    ['an event that is a list', { type: 'KultunautEvent', data: [goodEvent] }, []],
    ['an article that is a number', { type: 'BlogpostItem', data: 5 }, []],
    ['a heading that is a record', { type: 'TitleTemplate', data: { text: 'Hej' } }, []],
    ['a carousel without a list', { type: 'SmallKultunautEventCarousel', data: {} }, []],
    [
      'a carousel of nothing usable',
      { type: 'LargeKultunautEventCarousel', data: [null, 1] },
      ['empty'],
    ],
    [
      'membership events that are no list',
      { type: 'RavloPlusComponent', data: 'x' },
      ['membership'],
    ],
    ['a list template without a list', { type: 'SmallEventListTemplate', data: { list: [] } }, []],
    [
      'a banner without organisation',
      { type: 'BannerTemplate', data: { banner: bannerItem('x').banner } },
      [],
    ],
    [
      'a banner whose organisation has no id',
      { type: 'HeroBannerTemplate', data: { ...bannerItem('x'), organisation: { name: 'X' } } },
      [],
    ],
    ['a banner that is text', { type: 'BannerTemplate', data: 'banner' }, []],
    [
      'a banner carousel without a list',
      { type: 'BannerCarouselTemplate', data: { title: 'P', list: 'x' } },
      [],
    ],
    [
      'a banner carousel that is a list',
      { type: 'BannerCarouselTemplate', data: [bannerItem('x')] },
      [],
    ],
    ['HTML that is a record', { type: 'HTMLElmentTemplate', data: { html: '<p/>' } }, []],
    ['tabbed events that are no list', { type: 'DateTabbedEventListTemplate', data: 'x' }, []],
    [
      'category events that are no list',
      { type: 'CategoryTabbedEventListTemplate', data: null },
      [],
    ],
    [
      'follow items that are no list',
      { type: 'FollowSuggestionsTemplate', size: 'small-vertical', data: {} },
      [],
    ],
    ['a type that is no text', { type: 42, data: 'x' }, ['notice']],
    ['an event whose id is not a number', { type: 'KultunautEvent', data: { Id: 'abc' } }, []],
    ['an item that is no record', 'KultunautEvent', []],
  ])('%s builds what it can and the feed goes on', (_case, item, kinds) => {
    const blocks = build(
      [item, { type: 'TitleTemplate', data: 'Næste' }],
      HomeScreenColorScheme,
      'Home screen',
      homeOptions,
    );
    // The title placed after the bad item shows that building went on past it. Drawing follows
    // because a wrong shape may pass the builder and fail first in a component.
    expect(blocks.map(kind)).toEqual([...kinds, 'title']);
    drawAll(blocks);
    expect(screen.getByText('Næste')).toBeTruthy();
  });

  test('unreadable entries of a list drop out alone', () => {
    const blocks = build(
      [
        { type: 'SmallEventListTemplate', data: [null, event(1), { Id: 'abc' }, event(2)] },
        {
          type: 'BannerCarouselTemplate',
          data: { title: 'P', list: [{ banner: {} }, bannerItem('ok')] },
        },
      ],
      HomeScreenColorScheme,
      'Home screen',
      homeOptions,
    );
    // Rows are counted over the entries that remain: events 1 and 2 were sent at positions 1 and 3
    // but carry 0 and 1. The carousel then stands at 2, so the dropped entries leave no gap.
    expect(blocks.map((block) => [kind(block), feedIndexOf(block)])).toEqual([
      ['smallEvent', 0],
      ['smallEvent', 1],
      ['bannerCarousel', 2],
    ]);
    expect(propsOf(blocks[2]).list).toEqual([bannerItem('ok')]);
    // Reads the call that feedIndexOf left behind when it pressed the carousel, the last block
    // above, so this line has to stay after that check.
    expect(lastProperties(track, 1)).toMatchObject({ bannerId: 'ok', carrouselIndex: 0 });
  });

  test('items with empty lists or empty HTML count as one block each, so later indexes stay', () => {
    const blocks = build(
      [
        { type: 'SmallKultunautEventCarousel', data: [] },
        { type: 'LargeKultunautEventCarousel', data: [] },
        { type: 'DateTabbedEventListTemplate', data: [] },
        { type: 'CategoryTabbedEventListTemplate', data: [] },
        { type: 'FollowSuggestionsTemplate', size: 'large-horizontal', data: [] },
        { type: 'BannerCarouselTemplate', data: { title: 'P', list: [] } },
        { type: 'HTMLElmentTemplate', data: '' },
        // One row per event: an empty list adds none, as for any other length.
        { type: 'SmallEventListTemplate', data: [] },
        { type: 'FollowSuggestionsTemplate', size: 'small-vertical', data: [] },
        { type: 'BannerTemplate', data: bannerItem('efter') },
        { type: 'KultunautEvent', data: event(1) },
      ],
      HomeScreenColorScheme,
      'Home screen',
      homeOptions,
    );
    // Seven of the empty items leave one block each and the two row lists leave none, so the
    // banner stands at 7 and the last event at 8.
    expect(blocks.map(kind)).toEqual([
      'empty',
      'empty',
      'dateTabs',
      'categoryTabs',
      'followCarousel',
      'bannerCarousel',
      'empty',
      'banner',
      'smallEvent',
    ]);
    // Picks the two tabbed lists, the follow carousel, the banner and the event. The empty banner
    // carousel at place 5 is passed over because feedIndexOf would need its first banner.
    expect(blocks.slice(2, 5).concat(blocks.slice(7)).map(feedIndexOf)).toEqual([2, 3, 4, 7, 8]);
    drawAll(blocks);
    // The carousel's heading is drawn even though it has no banners to show under it.
    expect(screen.getByText('P')).toBeTruthy();
  });
});

describe('taps', () => {
  // Placed before the tapped item so that the running count is 1 there. A list row, which reports
  // its place in its own list, still gives 0, and the two ways of counting can be told apart.
  const title: SentFeedItem = { type: 'TitleTemplate', data: 'Først' };
  const tapped = event(7, 'Titel Tappet');
  // The targets are functions because the tables are set up before anything is drawn; the lookup
  // has to wait until the test has rendered. Where several elements match, the first is pressed.
  const row = () => screen.getAllByTestId('small-event-list-item')[0];
  const card = () => screen.getAllByTestId('large-event-view')[0];
  const banner = () => screen.getAllByTestId('large-banner-item')[0];

  test.each<
    [string, string, SentFeedItem, () => ReturnType<typeof screen.getByText>, string, Props]
  >([
    [
      'an event row',
      'Home screen',
      { type: 'KultunautEvent', data: tapped },
      row,
      'Event from feed small event',
      { feedIndex: 1 },
    ],
    [
      'an event row on the organisation page',
      'ORG',
      { type: 'KultunautEvent', data: tapped },
      row,
      'Event from feed small event',
      { feedIndex: 1 },
    ],
    [
      'an event row whose id came as digits: sent and opened as the number',
      'Home screen',
      { type: 'KultunautEvent', data: { ...tapped, Id: '7' } },
      row,
      'Event from feed small event',
      { feedIndex: 1 },
    ],
    [
      'a row of an event list',
      'Home screen',
      { type: 'SmallEventListTemplate', data: [tapped] },
      row,
      'Event from feed small event',
      { feedIndex: 0 },
    ],
    [
      'a small carousel',
      'Home screen',
      { type: 'SmallKultunautEventCarousel', data: [tapped] },
      row,
      'Event from feed small event list carousel',
      { feedIndex: 1 },
    ],
    [
      'a large carousel',
      'Home screen',
      { type: 'LargeKultunautEventCarousel', data: [tapped] },
      card,
      'Event from feed large event list carousel',
      { feedIndex: 1 },
    ],
    [
      'the membership block',
      'Home screen',
      { type: 'RavloPlusComponent', data: [tapped], eventSectionTitle: 'LC' },
      card,
      'Event from feed last chance component',
      { feedIndex: 1 },
    ],
    [
      'a date-tabbed list',
      'Home screen',
      { type: 'DateTabbedEventListTemplate', data: [tapped] },
      row,
      'Event from feed tabbed event list',
      { feedIndex: 1 },
    ],
    [
      'a category-tabbed list',
      'Home screen',
      { type: 'CategoryTabbedEventListTemplate', data: [tapped] },
      row,
      'Event from feed tabbed event list',
      { feedIndex: 1 },
    ],
  ])('%s sends the event, then opens it', (_case, page, item, target, text, own) => {
    // The organisation page sends its own extra fields, so the cases also show that the extras
    // come from the options and are not fixed by the builder.
    const extra =
      page === 'ORG' ? { organizationId: 'kulturhavn-kbh', organizationName: 'Kulturhavn' } : X;
    drawAll(build([title, item], HomeScreenColorScheme, page, { extraAnalyticsData: extra }));
    fireEvent.press(target());

    // Exactly one call: a row inside a carousel or tabbed list must not report the tap a second
    // time through its container.
    expect(trackEvent).toHaveBeenCalledTimes(1);
    const [name, sent, properties] = trackEvent.mock.calls[0];
    expect(name).toBe(`[${page}]: ${text}`);
    // In the case sent with the digits '7' this holds because the id was turned into the number 7
    // before the row was built.
    expect(sent).toEqual(tapped);
    // Comparing entries as arrays makes the order count, which a comparison of the objects would
    // not.
    expect(Object.entries(properties)).toEqual(Object.entries({ ...extra, ...own }));
    expect(Navigation.OpenEvent).toHaveBeenCalledWith(tapped);
    // The call order is one counter across all mocks, so the smaller number shows that the
    // analytics call came before the navigation.
    expect(trackEvent.mock.invocationCallOrder[0]).toBeLessThan(
      (Navigation.OpenEvent as jest.Mock).mock.invocationCallOrder[0],
    );
  });

  test.each<
    [
      string,
      SentFeedItem,
      () => ReturnType<typeof screen.getByText>,
      string,
      Props,
      jest.Mock,
      unknown,
    ]
  >([
    [
      'an article card',
      { type: 'BlogpostItem', data: post },
      () => screen.getByText('Sommer i byen'),
      '[Home screen]: Blog post from feed',
      { blogId: 'b7', blogSlug: 'sommer-i-byen', blogName: 'Sommer i byen', ...X, feedIndex: 1 },
      Navigation.OpenBlog as jest.Mock,
      post,
    ],
    [
      'a single banner',
      { type: 'BannerTemplate', data: bannerItem('s') },
      banner,
      'Banner click ',
      { ...X, bannerId: 's', feedIndex: 1 },
      Navigation.OpenOrganization as jest.Mock,
      'kulturhavn-kbh',
    ],
    [
      'a hero banner',
      { type: 'HeroBannerTemplate', data: bannerItem('h') },
      banner,
      'Banner click ',
      { ...X, bannerId: 'h', feedIndex: 1 },
      Navigation.OpenOrganization as jest.Mock,
      'kulturhavn-kbh',
    ],
    [
      'a banner of a carousel',
      {
        type: 'BannerCarouselTemplate',
        data: { title: 'P', list: [bannerItem('a'), bannerItem('b')] },
      },
      banner,
      'Banner carrousel click ',
      { ...X, bannerId: 'a', feedIndex: 1, carrouselIndex: 0 },
      Navigation.OpenOrganization as jest.Mock,
      'kulturhavn-kbh',
    ],
  ])(
    '%s sends its event, then opens its page',
    (_case, item, target, name, properties, open, opened) => {
      // The title in front again puts the item at feed index 1, so the expected index cannot be
      // confused with a default of 0.
      drawAll(build([title, item], HomeScreenColorScheme, 'Home screen', homeOptions));
      fireEvent.press(target());

      expect(track).toHaveBeenCalledTimes(1);
      expect(track.mock.calls[0][0]).toBe(name);
      // Order matters here too. An article's own id, slug and name come before the extras and the
      // index last, whereas for banners the extras lead.
      expect(Object.entries(track.mock.calls[0][1])).toEqual(Object.entries(properties));
      expect(open).toHaveBeenCalledWith(opened);
      expect(track.mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[0]);
    },
  );

  test('the membership card opens the shop and sends nothing', () => {
    // The event list is empty, so the card is the part under test and the block must draw without
    // any events.
    drawAll(
      build(
        [{ type: 'RavloPlusComponent', data: [], eventSectionTitle: 'Last chance' }],
        HomeScreenColorScheme,
        'Home screen',
        homeOptions,
      ),
    );
    fireEvent.press(screen.getByTestId('ravlo-plus-marketing-card'));
    expect(Navigation.OpenShop).toHaveBeenCalledTimes(1);
    // Both ways of sending are checked, since a tap could report through either of them.
    expect(track).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

describe('getInfoBox', () => {
  test('draws the title and text in the inverse of the scheme, the home scheme by default', () => {
    // No scheme is passed, so the default of getInfoBox is what gets inverted here.
    renderWithContexts(
      getInfoBox('Ingen resultater', 'Udvid din søgning for at finde bedre resultater').element,
    );
    const box = screen.getByTestId('feed-info-box');
    // The box's style is an array of the fixed layout and the colour, so the test looks for the
    // colour as one member and leaves the layout free to change.
    expect(box.props.style).toEqual(
      expect.arrayContaining([{ backgroundColor: HomeScreenColorScheme.textColor }]),
    );
    // The typography component may nest the style it is given inside its own array. Flattening up
    // to three levels brings the colour object to the top, where it can be found as a plain entry.
    const titleStyle = [screen.getByText('Ingen resultater').props.style].flat(3);
    expect(titleStyle).toContainEqual({ color: HomeScreenColorScheme.backgroundColor });
    expect(screen.getByText('Udvid din søgning for at finde bedre resultater')).toBeTruthy();
  });
});
