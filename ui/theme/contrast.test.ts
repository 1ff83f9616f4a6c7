/*
 * Checks the contrast calculation against known ratios and unreadable forms, then uses it to hold
 * the error red to 4.5:1 on two backgrounds.
 */
import { colors, ErrorColor, HomeScreenColorScheme } from './colors';
import { contrastRatio } from './contrast';

test.each<[string, string, number | undefined]>([
  ['#000', '#fff', 21],
  ['#FFFFFF', '#ffffff', 1],
  // Order does not matter.
  ['#fff', '#000000', 21],
  // Pairs of the palette, as a contrast checker gives them.
  ['#0D5A5B', '#F2EEE9', 6.91],
  ['#0D5A5B', '#E68569', 3.01],
  ['#18343A', '#E68569', 4.98],
  ['#EDC1DB', '#F2EEE9', 1.37],
  ['#767676', '#fff', 4.54],
  // Forms it does not read.
  ['rgba(0, 0, 0, 0.3)', '#fff', undefined],
  ['#12345', '#fff', undefined],
  ['red', '#fff', undefined],
])('%s on %s: %p', (a, b, expected) => {
  const ratio = contrastRatio(a, b);
  // Undefined needs its own branch because toBeCloseTo takes numbers only. With 2 digits it
  // accepts a difference under 0.005, so 6.91 can stand for an unrounded ratio.
  if (expected === undefined) expect(ratio).toBeUndefined();
  else expect(ratio).toBeCloseTo(expected, 2);
});

test.each([
  ['the app background', HomeScreenColorScheme.backgroundColor],
  ['white', colors.mainWhite],
])('the error red reads as small text on %s', (_name, background) => {
  expect(contrastRatio(ErrorColor, background)).toBeGreaterThanOrEqual(4.5);
});
