/*
 * Draws the feed list with plain elements, blocks that carry impression data and blocks that bring
 * rows, then checks what is mounted, how high the blanks are and which impressions go out.
 * Impressions are read from the calls of the mocked tracker, which is cleared before each test.
 * Time stands still unless a test moves it, so a change to the list must be followed by a wait
 * before its impressions can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Analytics } from '@/core/analytics/Analytics';

import { FeedList } from './FeedList';
import type { FeedListItem, FeedRows } from './feedRows';
import type { TackingData } from './impressions';

jest.mock('@/core/analytics/Analytics');

const track = Analytics.track as jest.Mock;

function Block({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

function tracked(key: string, title: string, tackingData: TackingData): FeedListItem {
  return { element: <Block title={title} />, kind: 'banner', key, tackingData };
}

/**
 * The key comes from the feed index alone, so two banners at the same index share a key and differ
 * only in their properties. Those properties are part of what identifies a showing.
 */
function banner(id: number, feedIndex: number, extra: Record<string, unknown> = {}) {
  return tracked(`b${feedIndex}`, `Banner ${id}`, {
    page: 'Banner view',
    properties: { ...extra, bannerId: id, feedIndex },
  });
}

// The list reports what is in view once it has stayed so for 250 ms; the
// clock is the test's, so that a change can land inside that time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async act also lets promises and state updates that the timers set off finish before the
 * test goes on.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const settle = () => wait(300);

async function renderList(items: FeedListItem[], gap = 6) {
  const view = render(<FeedList items={items} gap={gap} />);
  await settle();
  return view;
}

beforeEach(() => track.mockClear());

describe('FeedList', () => {
  test('mounts only a window of a long list', async () => {
    const items = Array.from({ length: 1000 }, (_, i) => <Block key={i} title={`Blok ${i}`} />);
    await renderList(items);
    const mounted = screen.queryAllByText(/^Blok \d+$/).length;
    expect(screen.getByText('Blok 0')).toBeTruthy();
    expect(screen.queryByText('Blok 999')).toBeNull();
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);
  });

  test('one impression per block that comes into view; none without data or page', async () => {
    // The caller rebuilds its elements on every draw.
    const build = () => [
      <Block key="h" title="Hej" />,
      banner(7, 1),
      tracked('e', 'Tom', { page: '', properties: { bannerId: 8 } }),
      tracked('n', 'Uden navn', { properties: { bannerId: 9 } }),
      tracked('p', 'Uden egenskaber', { page: 'Banner view' }),
    ];
    const view = await renderList(build());
    // An empty page and a missing page both send nothing. A page without properties is sent with
    // one argument, hence the call with the name alone.
    expect(track.mock.calls).toEqual([
      ['Banner view', { bannerId: 7, feedIndex: 1 }],
      ['Banner view'],
    ]);

    // The rebuilt elements and data are new objects, but a showing is compared by key, page and
    // written-out properties, so the two already counted stay counted.
    view.rerender(<FeedList items={build()} gap={6} />);
    await settle();
    expect(track).toHaveBeenCalledTimes(2);
  });

  test('a block that arrives where another was already in view counts', async () => {
    const header = <Block key="h" title="Hej" />;
    // The loading block and the banner both take index 1. That place was in view throughout, so a
    // report of changed places alone would miss the banner.
    const view = await renderList([header, <Block key="l" title="Indlæser" />]);
    view.rerender(<FeedList items={[header, banner(12, 1)]} gap={6} />);
    await settle();
    expect(track.mock.calls).toEqual([['Banner view', { bannerId: 12, feedIndex: 1 }]]);
  });

  // A filter change shows the loading element, and the new feed may answer
  // before the list has reported that change.
  test.each([0, 100, 249, 260])(
    'a new feed %i ms after a filter change sends each banner once',
    async (answerAfter) => {
      const header = <Block key="h" title="Hej" />;
      const feed = (filter: string) => [
        header,
        <Block key="t" title={`Overskrift ${filter}`} />,
        banner(12, 2, { filter }),
      ];
      const view = await renderList(feed('alle'));
      expect(track).toHaveBeenCalledTimes(1);

      // With the banner gone from the cells its showing ends at once, without waiting for a
      // report. The waits of 0, 100 and 249 ms bring the new feed inside the 250 ms, and 260 ms
      // just after it.
      view.rerender(<FeedList items={[header, <Block key="l" title="Indlæser" />]} gap={6} />);
      await wait(answerAfter);
      view.rerender(<FeedList items={feed('gratis')} gap={6} />);
      await settle();
      // A second wait gives a late report the chance to send the banner twice, which the exact
      // list of calls below would catch.
      await settle();

      expect(track.mock.calls).toEqual([
        ['Banner view', { filter: 'alle', bannerId: 12, feedIndex: 2 }],
        ['Banner view', { filter: 'gratis', bannerId: 12, feedIndex: 2 }],
      ]);
    },
  );

  test('scrolling a banner out of view and back counts it again, out alone sends nothing', async () => {
    const items = Array.from({ length: 40 }, (_, i) =>
      i === 20 ? banner(5, 20) : <Block key={i} title={`Blok ${i}`} />,
    );
    await renderList(items);
    expect(track).not.toHaveBeenCalled();

    const list = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = async (y: number) => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 4000 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      });
      await settle();
    };
    // The window now covers 1700 to 2544, which brings block 20 into view.
    await scrollTo(1700);
    expect(track.mock.calls).toEqual([['Banner view', { bannerId: 5, feedIndex: 20 }]]);
    // Back at the top the banner is no longer in view, so its showing is dropped from the counted
    // set. That sends nothing itself, but it is why the next scroll down counts again.
    await scrollTo(0);
    expect(track).toHaveBeenCalledTimes(1);
    await scrollTo(1700);
    expect(track).toHaveBeenCalledTimes(2);
  });

  // Spacers stand only between elements, so three elements have two. The footer is four gaps high
  // whatever the count: gap 6 gives 24, and an empty list with gap 12 still gives 48. A gap of 0
  // keeps its spacer, with height 0.
  test.each([
    [3, 6, 2, 24],
    [1, 12, 0, 48],
    [0, 12, 0, 48],
    [2, 0, 1, 0],
  ])(
    '%i elements with gap %i: %i spacers and a footer %i high',
    async (count, gap, spacers, footer) => {
      const items = Array.from({ length: count }, (_, i) => <Block key={i} title={`Blok ${i}`} />);
      await renderList(items, gap);
      const blanks = screen
        .queryAllByTestId('feed-list-spacer')
        .map((spacer) => StyleSheet.flatten(spacer.props.style).height);
      expect(blanks).toEqual(Array(spacers).fill(gap));
      expect(StyleSheet.flatten(screen.getByTestId('feed-list-footer').props.style).height).toBe(
        footer,
      );
    },
  );
});

/** Rows a block brings: `sets[shown]` of them, switched by `show`. */
function rowSource(sets: number[], gap = 12) {
  // Picks the current set. It is part of the row text and the row key, so a switch gives every row
  // a new key, such as "1-0" in place of "0-0".
  let shown = 0;
  const listeners = new Set<() => void>();
  const rows: FeedRows & { show: (at: number) => void } = {
    count: () => sets[shown],
    row: (index) => <Text>{`Række ${shown}.${index}`}</Text>,
    rowKey: (index) => `${shown}-${index}`,
    rowType: 'Række',
    gap,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // The set changes before the listeners are told, so a listener that reads the count gets the
    // new one.
    show(at) {
      shown = at;
      listeners.forEach((listener) => listener());
    },
  };
  return rows;
}

const withRows = (key: string, rows: FeedRows): FeedListItem => ({
  element: <Text>Faner</Text>,
  kind: 'tabs',
  key,
  rows,
});

describe('FeedList with a block that brings rows', () => {
  const rowTexts = () => screen.queryAllByText(/^Række /).map((row) => row.props.children);

  test('its rows follow it as cells of the list, only a window of them mounted', async () => {
    const rows = rowSource([2000, 3]);
    await renderList([
      <Block key="a" title="Før" />,
      withRows('t', rows),
      <Block key="b" title="Efter" />,
    ]);
    expect(screen.getByText('Faner')).toBeTruthy();
    const mounted = rowTexts();
    expect(mounted[0]).toBe('Række 0.0');
    expect(mounted.length).toBeLessThan(100);
    expect(screen.queryByText('Række 0.1999')).toBeNull();
    // The block after the rows is a cell behind all 2000 of them, outside the mounted window. Once
    // the set shrinks to three rows it is mounted too.
    expect(screen.queryByText('Efter')).toBeNull();

    await act(async () => rows.show(1));
    expect(rowTexts()).toEqual(['Række 1.0', 'Række 1.1', 'Række 1.2']);
    expect(screen.getByText('Efter')).toBeTruthy();
  });

  test('no blank under the block, its own gap between rows, a wider one after them', async () => {
    await renderList(
      [
        <Block key="a" title="Før" />,
        withRows('t', rowSource([3], 12)),
        <Block key="b" title="Efter" />,
      ],
      6,
    );
    const blanks = screen
      .queryAllByTestId('feed-list-spacer')
      .map((spacer) => StyleSheet.flatten(spacer.props.style).height);
    // In cell order: 6 between the first block and the tabs, 0 between the tabs and their first
    // row, 12 twice between the three rows, then 12 * 4 + 6 = 54 before the last block.
    expect(blanks).toEqual([6, 0, 12, 12, 54]);
  });

  test('impressions keep to the blocks, whatever rows come before them', async () => {
    const rows = rowSource([2, 5]);
    await renderList([withRows('t', rows), banner(3, 1)]);
    expect(track.mock.calls).toEqual([['Banner view', { bannerId: 3, feedIndex: 1 }]]);
    // Three more rows move the banner's cell from index 3 to 6. Its key comes from the block and
    // not from the cell index, so the showing is the same one and is not sent again.
    await act(async () => rows.show(1));
    await settle();
    expect(track).toHaveBeenCalledTimes(1);
  });
});
