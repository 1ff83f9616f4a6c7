/*
 * Tests that inverting a scheme swaps its two colours into a new object, copes with a missing
 * scheme, and that the fixed schemes keep their shared colours. Expected values are mostly written
 * as literals, so changing a fixed scheme's colour fails here too.
 */
import {
  BlogExploreScreenColorScheme,
  type ColorScheme,
  colors,
  DarkGreen,
  defaultColorScheme,
  HomeScreenColorScheme,
  inverseCustomColorScheme,
  RavloPlusColorScheme,
} from './colors';

describe('inverseCustomColorScheme', () => {
  test.each<[string, ColorScheme, ColorScheme]>([
    ['home', HomeScreenColorScheme, { backgroundColor: '#0D5A5B', textColor: '#F2EEE9' }],
    ['membership', RavloPlusColorScheme, { backgroundColor: '#0D5A5B', textColor: '#D7FF5F' }],
    ['guides', BlogExploreScreenColorScheme, { backgroundColor: '#fff', textColor: '#1A40CC' }],
    ['default', defaultColorScheme, { backgroundColor: '#000', textColor: '#fff' }],
    [
      'rgba and alpha forms',
      { backgroundColor: 'rgba(0, 0, 0, 0.3)', textColor: '#00000039' },
      { backgroundColor: '#00000039', textColor: 'rgba(0, 0, 0, 0.3)' },
    ],
  ])('swaps the colours of the %s scheme', (_name, scheme, expected) => {
    expect(inverseCustomColorScheme(scheme)).toEqual(expected);
  });

  // The fixed schemes are module-level objects shared by their users, so an inversion that wrote
  // to its argument would recolour them all.
  test('twice gives back an equal scheme and leaves the given one as it was', () => {
    const given = { backgroundColor: '#F2EEE9', textColor: '#0D5A5B' };
    const inverted = inverseCustomColorScheme(given);
    expect(inverted).not.toBe(given);
    expect(inverseCustomColorScheme(inverted)).toEqual(given);
    expect(given).toEqual({ backgroundColor: '#F2EEE9', textColor: '#0D5A5B' });
  });

  // The default is white with black text, so its inverse is black with white text. A null scheme
  // takes the same path through `??`.
  test('a missing scheme (bad back-end data) inverts the default instead of throwing', () => {
    expect(inverseCustomColorScheme(undefined)).toEqual({
      backgroundColor: '#000',
      textColor: '#fff',
    });
  });
});

test('the fixed schemes share the colours the app relies on', () => {
  expect(HomeScreenColorScheme.textColor).toBe(DarkGreen);
  expect(RavloPlusColorScheme.textColor).toBe(DarkGreen);
  expect(BlogExploreScreenColorScheme.textColor).toBe(colors.mainWhite);
  // Adding or removing a palette entry means changing this count.
  expect(Object.keys(colors)).toHaveLength(12);
});
