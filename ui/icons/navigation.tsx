/*
 * Draws the arrows, chevrons and cross used for moving around, each a single path in a frame of
 * fixed size. The caller's `fill` is the icon's one colour: it goes through `paint` and becomes
 * the line colour of the stroked icons or the area colour of the solid ones.
 */
import Svg, { Path } from 'react-native-svg';

import { type FillProps, paint, round } from './shared';

/**
 * No default here, unlike the other icons of this file, so a caller that leaves out `fill` gets an
 * invisible arrow.
 */
export function BackArrow({ fill }: FillProps) {
  return (
    <Svg aria-hidden width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M19 12H5m6-6-6 6 6 6" stroke={paint(fill)} strokeWidth={1.5} {...round} />
    </Svg>
  );
}

export function NextArrow({ fill = '#000' }: FillProps) {
  return (
    <Svg aria-hidden width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12h14m-6-6 6 6-6 6" stroke={paint(fill)} strokeWidth={1.5} {...round} />
    </Svg>
  );
}

export function DownIcon({ fill = '#0D5A5B' }: FillProps) {
  return (
    <Svg aria-hidden width={12} height={7} viewBox="0 0 12 7" fill="none">
      <Path d="m1 1 5 5 5-5" stroke={paint(fill)} strokeWidth={1.2} strokeMiterlimit={10} />
    </Svg>
  );
}

export function CloseIcon({ fill = '#0D5A5B' }: FillProps) {
  return (
    <Svg aria-hidden width={10} height={10} viewBox="0 0 10 10" fill="none">
      <Path d="m1 1 8 8M9 1 1 9" stroke={paint(fill)} strokeWidth={1.2} {...round} />
    </Svg>
  );
}

/** The calendar's previous-month button. */
export function LeftIcon({ fill = '#0D5A5B' }: FillProps) {
  // The chevron is a closed outline filled with colour, so its thickness lies in the path's points
  // and a stroke width would not set it.
  return (
    <Svg aria-hidden width={11} height={18} viewBox="0 0 11 18" fill="none">
      <Path d="M9.6 0 11 1.4 3.4 9l7.6 7.6L9.6 18l-9-9Z" fill={paint(fill)} />
    </Svg>
  );
}

/** The calendar's next-month button. */
export function RightIcon({ fill = '#0D5A5B' }: FillProps) {
  return (
    <Svg aria-hidden width={10} height={18} viewBox="0 0 10 18" fill="none">
      <Path d="M1.4 0 10 9l-8.6 9L0 16.6 7.6 9 0 1.4Z" fill={paint(fill)} />
    </Svg>
  );
}
