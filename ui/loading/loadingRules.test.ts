/*
 * Pins down the pure rules behind the loading visuals: which colours a scheme yields, which one a
 * tap count selects, and how sizes follow from the window. The functions take plain numbers and
 * schemes, so nothing is rendered and no clock is needed.
 */
import {
  BlogExploreScreenColorScheme,
  type ColorScheme,
  HomeScreenColorScheme,
  RavloPlusColorScheme,
} from '@/ui/theme';

import {
  loadingElementSize,
  loadingPalette,
  loadingScreenLayout,
  paletteColorAt,
  spinnerLoop,
} from './loadingRules';

/**
 * The background equals the palette's yellow, so that entry drops out and seven remain.
 */
const yellowSurface: ColorScheme = { backgroundColor: '#FED746', textColor: '#0D5A5B' };

describe('loadingPalette', () => {
  // Each list is the scheme's text colour followed by seven fixed colours, less those strictly
  // equal to the background. The comparison is on strings, so #fed746 does not remove #FED746.
  test.each<[string, ColorScheme, string[]]>([
    [
      'home (text colour first and again in its place)',
      HomeScreenColorScheme,
      ['#0D5A5B', '#FED746', '#9D9EDB', '#E68569', '#6A574F', '#EDC1DB', '#0D5A5B', '#B5C9E0'],
    ],
    [
      'a yellow surface (yellow left out)',
      yellowSurface,
      ['#0D5A5B', '#9D9EDB', '#E68569', '#6A574F', '#EDC1DB', '#0D5A5B', '#B5C9E0'],
    ],
    [
      'guides (starts white)',
      BlogExploreScreenColorScheme,
      ['#fff', '#FED746', '#9D9EDB', '#E68569', '#6A574F', '#EDC1DB', '#0D5A5B', '#B5C9E0'],
    ],
    [
      'a dark-green surface (both greens left out)',
      { backgroundColor: '#0D5A5B', textColor: '#D7FF5F' },
      ['#D7FF5F', '#FED746', '#9D9EDB', '#E68569', '#6A574F', '#EDC1DB', '#B5C9E0'],
    ],
    [
      'a case-different background (only exact matches are dropped)',
      { backgroundColor: '#fed746', textColor: '#000' },
      ['#000', '#FED746', '#9D9EDB', '#E68569', '#6A574F', '#EDC1DB', '#0D5A5B', '#B5C9E0'],
    ],
  ])('%s', (_name, scheme, expected) => {
    expect(loadingPalette(scheme)).toEqual(expected);
  });
});

describe('paletteColorAt', () => {
  const home = loadingPalette(HomeScreenColorScheme);
  const yellow = loadingPalette(yellowSurface);

  // The index is the tap count modulo the palette length: 9 % 8 = 1 for home, but 8 % 7 = 1 for
  // the shorter yellow palette.
  test.each<[string, string[], number, string]>([
    ['home, no taps', home, 0, '#0D5A5B'],
    ['home, one tap', home, 1, '#FED746'],
    ['home, seventh tap (the text colour again)', home, 6, '#0D5A5B'],
    ['home, eight taps wrap to the start', home, 8, '#0D5A5B'],
    ['home, nine taps', home, 9, '#FED746'],
    ['yellow, seven taps wrap to the start', yellow, 7, '#0D5A5B'],
    ['yellow, eight taps', yellow, 8, '#9D9EDB'],
  ])('%s', (_name, palette, taps, expected) => {
    expect(paletteColorAt(palette, taps)).toBe(expected);
  });

  test('an empty palette still gives a colour', () => {
    // A remainder by a length of 0 is NaN and would select undefined, hence the dark green
    // fallback.
    expect(paletteColorAt([], 3)).toBe('#0D5A5B');
  });
});

test('sizes on a window 400 by 800', () => {
  // The logo takes 400 / 2 = 200, the padding 800 / 2 - 400 / 2 = 200, and the slide 400 / 1.5,
  // about 266.67.
  const screen = loadingScreenLayout(400, 800);
  expect(screen.logoWidth).toBe(200);
  expect(screen.paddingTop).toBe(200);
  expect(screen.slideDistance).toBeCloseTo(266.67, 2);

  const element = loadingElementSize(400);
  expect(element.width).toBe(100);
  expect(element.bounceHeight).toBeCloseTo(33.33, 2);
  // An explicit bounce height wins over the derived one; without it, a width of 60 gives 60 / 3 =
  // 20.
  expect(loadingElementSize(400, 60, 5)).toEqual({ width: 60, bounceHeight: 5 });
  expect(loadingElementSize(400, 60).bounceHeight).toBe(20);
});

test.each([
  ['square', 600, 600],
  ['landscape', 844, 390],
])('no negative top padding on a %s window', (_name, width, height) => {
  // On 844 by 390 the raw value is 195 - 422 = -227, which is clamped to 0; the square window
  // gives exactly 0.
  expect(loadingScreenLayout(width, height).paddingTop).toBe(0);
});

test('the spinner turns once a second', () => {
  // 3600 / 360 is ten turns, spread over ten seconds.
  expect(spinnerLoop.degrees / 360 / (spinnerLoop.durationMs / 1000)).toBe(1);
});

test('membership scheme keeps all eight entries', () => {
  // Eight entries remain because this scheme's background equals none of the palette's colours.
  expect(loadingPalette(RavloPlusColorScheme)).toHaveLength(8);
});
