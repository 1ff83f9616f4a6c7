/*
 * Renders the tag components through the folder's index and checks what reaches the screen: which
 * texts show and in what order, their styles, and the frame around them. Small helpers look texts
 * up on the current screen, so each check must follow its own render. The countdown tests run on a
 * fake clock fixed at one moment, which makes every expected time exact and lets them count the
 * timers still running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { KultunautEvent } from '@/core/api/types';
import { DownIcon } from '@/ui/icons';
import { type ColorScheme, HomeScreenColorScheme, RavloPlusColorScheme } from '@/ui/theme';

import {
  EventTagComponent,
  ItemTag,
  LastChanceCountdownTagComponent,
  RavloPlusComponent,
  RootTagComponent,
  SmallTagButton,
  TagComponent,
} from './index';

const scheme: ColorScheme = { backgroundColor: '#9D9EDB', textColor: '#0D5A5B' };
const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
// The nearest enclosing view that draws a pill frame.
function frameOf(text: string) {
  // Climbs from the text until a view with radius 50 turns up. If none does, the result is
  // undefined and the caller's match fails.
  let node = screen.getByText(text).parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderRadius !== 50) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}
/**
 * Lists the shown texts in tree order. The query gives an empty list instead of throwing, so
 * "draws nothing" can be compared with []; an empty text does not match the pattern.
 */
const texts = () => screen.queryAllByText(/.+/).map((node) => node.props.children);

describe('EventTagComponent', () => {
  // The extra pill is part of every case, so each expected list ends in EKSTRA and also proves
  // that it comes after the tags and the free pill.
  const draw = (event: Partial<KultunautEvent> | undefined, multiple = false) =>
    render(
      <EventTagComponent
        event={event as KultunautEvent}
        multiple={multiple}
        colorScheme={scheme}
        borderColor="#0D5A5B"
        extraComponent={
          <RootTagComponent content="EKSTRA" colorScheme={scheme} borderColor="#000" />
        }
      />,
    );

  // With `multiple` false only one tag shows, and it is picked after filtering: 'ravlo-aktuelt'
  // does not use up the single place, so the electronic music tag still appears. The free pill is
  // not counted as a tag and shows beside it.
  test.each<[string, Partial<KultunautEvent> | undefined, boolean, string[]]>([
    ['one tag in a row', { Tags: ['Musik:Jazz', 'Teater:Dans'] }, false, ['JAZZ', 'EKSTRA']],
    [
      'all on the event page',
      { Tags: ['Musik:Jazz', 'Teater:Dans'] },
      true,
      ['JAZZ', 'DANS', 'EKSTRA'],
    ],
    [
      'internal tags left out',
      { Tags: ['ravlo-aktuelt', 'Musik:Elektrisk'] },
      false,
      ['ELEKTRONISK MUSIK', 'EKSTRA'],
    ],
    ['only internal tags', { Tags: ['kube', 'tikko'] }, true, ['EKSTRA']],
    ['no Tags, free', { Fee: 'Fri entré' }, true, ['GRATIS', 'EKSTRA']],
    ['Tags not a list', { Tags: 'Musik:Jazz' as unknown as string[] }, true, ['EKSTRA']],
    [
      'empty and odd tags',
      { Tags: ['', null, 'Teater:Dans'] as unknown as string[] },
      true,
      ['DANS', 'EKSTRA'],
    ],
    [
      'free after the tags',
      { Tags: ['Musik:Jazz'], Fee: 'Entré: Gratis billetter' },
      false,
      ['JAZZ', 'GRATIS', 'EKSTRA'],
    ],
    [
      '"Gratis" alone is no free entry',
      { Tags: ['Musik:Jazz'], Fee: 'Gratis' },
      false,
      ['JAZZ', 'EKSTRA'],
    ],
    ['a price is no free entry', { Fee: '120 kr' }, false, ['EKSTRA']],
    ['no event at all', undefined, true, ['EKSTRA']],
  ])('%s', (_, event, multiple, shown) => {
    draw(event, multiple);
    expect(texts()).toEqual(shown);
  });

  test('the free pill wears the home scheme in the size given', () => {
    render(
      <EventTagComponent
        event={{ Id: 1, Tags: ['Musik:Jazz'], Fee: 'Fri entré' }}
        colorScheme={scheme}
        borderColor="#123456"
        customFontSize={9}
      />,
    );
    // The free pill ignores the scheme and border passed in but keeps the size, while the JAZZ
    // pill below still follows what the caller gave.
    expect(style('GRATIS')).toMatchObject({ color: HomeScreenColorScheme.textColor, fontSize: 9 });
    expect(frameOf('GRATIS')).toMatchObject({
      backgroundColor: HomeScreenColorScheme.backgroundColor,
      borderColor: HomeScreenColorScheme.backgroundColor,
    });
    expect(frameOf('JAZZ')).toMatchObject({
      backgroundColor: scheme.backgroundColor,
      borderColor: '#123456',
    });
  });
});

test.each<[number | undefined, number, number]>([
  [undefined, 10, 8],
  [9, 9, 7.2],
  [Number.NaN, 10, 8],
])('a text pill of size %p', (customFontSize, size, framePadding) => {
  render(
    <RootTagComponent
      content="SPAR 25%"
      colorScheme={scheme}
      borderColor="#000"
      customFontSize={customFontSize}
    />,
  );
  // The products are compared with closeTo because floating-point multiplication may miss the
  // exact decimal.
  expect(style('SPAR 25%')).toMatchObject({
    color: scheme.textColor,
    fontFamily: 'SharpSansBold',
    fontSize: size,
    lineHeight: expect.closeTo(size * 1.3),
    paddingTop: expect.closeTo(size * 0.45),
    paddingBottom: expect.closeTo(size * 0.05),
  });
  expect(frameOf('SPAR 25%')).toMatchObject({
    paddingHorizontal: expect.closeTo(framePadding),
    borderRadius: 50,
    borderWidth: 1,
    borderColor: '#000',
    backgroundColor: scheme.backgroundColor,
  });
});

// 'kube' is dropped by EventTagComponent above but kept here, since this component takes a plain
// list and filters nothing. It still cuts the part before the colon, so 'Musik:Jazz' reads JAZZ.
test.each<[string, string[] | undefined, string[]]>([
  ['venue categories', ['Koncertsted', 'kube', 'Musik:Jazz'], ['KONCERTSTED', 'KUBE', 'JAZZ']],
  ['no list', undefined, []],
])('TagComponent over %s shows every text upper-cased, unfiltered', (_, tags, shown) => {
  render(<TagComponent tags={tags} colorScheme={scheme} borderColor="#000" />);
  expect(texts()).toEqual(shown);
});

test('RavloPlusComponent and ItemTag draw in the scheme given', () => {
  render(<RavloPlusComponent />);
  expect(style('ravl +')).toMatchObject({ color: RavloPlusColorScheme.textColor, fontSize: 16 });
  // A second render makes `screen` point at the new tree, so the lookup below no longer sees the
  // first one.
  render(<ItemTag colorScheme={scheme} tag="GUIDE" />);
  expect(style('GUIDE')).toMatchObject({ color: scheme.textColor, fontSize: 10, marginLeft: 6 });
});

test.each([true, false])('SmallTagButton with down mark %p calls onPress', (showDownIcon) => {
  const onPress = jest.fn();
  render(
    <SmallTagButton
      colorScheme={scheme}
      label="Aarhus"
      onPress={onPress}
      showDownIcon={showDownIcon}
    />,
  );
  // Found by role and name, so the button must stay reachable by its label with and without the
  // icon.
  fireEvent.press(screen.getByRole('button', { name: 'Aarhus' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(style('Aarhus')).toMatchObject({
    fontFamily: 'SharpSansMedium',
    fontSize: 12,
    lineHeight: 15,
    color: scheme.textColor,
  });
  expect(screen.UNSAFE_queryAllByType(DownIcon)).toHaveLength(showDownIcon ? 1 : 0);
});

describe('LastChanceCountdownTagComponent', () => {
  // Any fixed moment would do; sale ends are set relative to it.
  const NOW = Date.parse('2026-12-17T12:00:00.000Z');
  // A number is seconds from NOW, turned into an ISO date; a string goes in untouched, which is
  // how an unreadable end is made.
  const saleEndingIn = (seconds: number | string): KultunautEvent => ({
    Id: 1,
    EventMetaData: {
      ticket: {
        salesUCTEndDate:
          typeof seconds === 'string' ? seconds : new Date(NOW + seconds * 1000).toISOString(),
      },
    },
  });

  // Faking the clock also fixes Date.now at NOW, and advancing the timers moves both together. The
  // countdown needs that, as it reads the time anew at each tick.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  test('counts down every second from the first frame', () => {
    render(<LastChanceCountdownTagComponent event={saleEndingIn(5 * 3600 + 4 * 60 + 3)} />);
    expect(screen.getByText('05:04:03')).toBeTruthy();
    expect(style('05:04:03')).toMatchObject({ minWidth: 45, fontSize: 10 });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('05:04:02')).toBeTruthy();
    // Four seconds in all: 05:04:03 less 4 crosses the minute and gives 05:03:59.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('05:03:59')).toBeTruthy();
  });

  test('reads in days above two days and stops at zero once past', () => {
    // Three days and two hours show as "3 DAGE"; the spare hours are dropped in this form.
    render(<LastChanceCountdownTagComponent event={saleEndingIn(3 * 86400 + 2 * 3600)} />);
    expect(style('3 DAGE')).toMatchObject({ minWidth: 40 });
    screen.unmount();
    render(<LastChanceCountdownTagComponent event={saleEndingIn(1)} />);
    // Four seconds past the end the time left is negative, and the pill must hold at zero.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('00:00:00')).toBeTruthy();
  });

  test.each<[string, KultunautEvent]>([
    ['no metadata', { Id: 1 }],
    ['no ticket', { Id: 1, EventMetaData: {} }],
    ['no end', { Id: 1, EventMetaData: { ticket: {} } }],
    ['an unreadable end', saleEndingIn('om lidt')],
  ])('draws nothing and starts no timer for %s', (_, event) => {
    render(<LastChanceCountdownTagComponent event={event} />);
    expect(screen.toJSON()).toBeNull();
    // The component returns before the pill is mounted, so its interval is never set.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('clears its timer when it leaves the screen', () => {
    render(<LastChanceCountdownTagComponent event={saleEndingIn(60)} />);
    expect(jest.getTimerCount()).toBe(1);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a row given another event counts to the new end', () => {
    render(<LastChanceCountdownTagComponent event={saleEndingIn(60)} />);
    expect(screen.getByText('00:01:00')).toBeTruthy();
    // Same place in the tree but a new end, hence a new key: the old pill is unmounted and a new
    // one mounted. The new time must show before any tick, which a kept state would not give.
    screen.rerender(<LastChanceCountdownTagComponent event={saleEndingIn(7200)} />);
    expect(screen.getByText('02:00:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('01:59:59')).toBeTruthy();
    // Two timers here would mean that the replaced pill left its interval running.
    expect(jest.getTimerCount()).toBe(1);
  });
});
