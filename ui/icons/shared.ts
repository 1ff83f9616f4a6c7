import { useId } from 'react';

// Every drawing here is decoration: the button or text it stands in carries the
// meaning, so each root <Svg> is hidden from assistive technology (aria-hidden).

/** Colour input of an icon; where an icon has no default, leaving it out draws nothing. */
export type FillProps = { fill?: string };

// An explicit "none" for a missing colour: react-native-svg paints an empty colour
// text black, and a shape without one would pick up whatever its parent group carries.
export function paint(color: string | undefined): string {
  return color ? color : 'none';
}

/** Clip and mask ids must be unique in the page on web, and safe inside `url(#…)`. */
export function useSvgId(prefix: string): string {
  return prefix + useId().replace(/[^A-Za-z0-9_-]/g, '');
}

/** Round line ends and joins, the common finish of the line icons. */
export const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// The logo mark, an amber drop, in its own 34 × 43 space.
export const MARK_WIDTH = 34;
export const MARK_HEIGHT = 43;
export const MARK = 'M17 1C22 8 33 18 33 27A16 16 0 0 1 1 27C1 18 12 8 17 1Z';
/** The bubble inside the drop (app icon and logo). */
export const MARK_BUBBLE = 'M17 20a7 7 0 1 1 0 14a7 7 0 1 1 0-14Z';
/** The plus inside the drop (membership marks). */
export const MARK_PLUS = 'M15 18h4v7h7v4h-7v7h-4v-7H8v-4h7Z';

// Word mark "RAVLO" as monoline letters 12 high; 49 wide with its gaps.
export const WORDMARK_WIDTH = 49;
export const WORDMARK_HEIGHT = 12;
export const WORDMARK =
  'M0 12v-12h4.5a3.25 3.25 0 0 1 0 6.5h-4.5m4 0l3.5 5.5' +
  'M10.5 12l4-12 4 12m-6.6-4h5.2' +
  'M21 0l4 12 4-12' +
  'M31.5 0v12h7' +
  'M45 0a4 6 0 0 1 0 12a4 6 0 0 1 0-12Z';

/** Heart in a 28 × 25 space, shared by the older set's hearts. */
export const HEART =
  'M14 23S1.5 15.5 1.5 7.8C1.5 4.3 4.3 1.5 7.8 1.5c2.6 0 4.8 1.6 6.2 3.6 1.4-2 3.6-3.6 6.2-3.6 3.5 0 6.3 2.8 6.3 6.3C26.5 15.5 14 23 14 23Z';

/** Map marker in a 28 × 40 space, its hole cut out with the even-odd rule. */
export const MARKER =
  'M14 1C6.8 1 1 6.8 1 14c0 9.6 13 25 13 25s13-15.4 13-25C27 6.8 21.2 1 14 1ZM14 9a5 5 0 1 1 0 10a5 5 0 1 1 0-10Z';
