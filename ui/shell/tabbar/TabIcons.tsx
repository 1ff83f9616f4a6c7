/*
 * Draws the tab bar's icons as single-path SVG outlines and builds the coloured set the bar shows.
 * An icon's colour comes in as fill but is applied to the stroke, so the shapes stay hollow.
 * GetIconList lets tabIconColor choose between the two colours for each position.
 */
import Svg, { Path } from 'react-native-svg';

import { tabIconColor } from './tabRules';

type TabIconProps = { fill?: string };

/**
 * Width and height for each icon, whatever its viewBox. SVG scales the drawing evenly and centres
 * it: a box of 26 by 22 keeps scale 1 and leaves 2 units free above and below.
 */
const SIZE = 26;
const DEFAULT_STROKE = '#0D5A5B';
/**
 * Spread after stroke on each path; it holds no stroke of its own, so the caller's colour
 * survives.
 */
const outline = {
  fill: 'none',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export function HomeIcon({ fill = DEFAULT_STROKE }: TabIconProps) {
  return (
    <Svg aria-hidden width={SIZE} height={SIZE} viewBox="0 0 24 25" fill="none">
      <Path
        d="M2 10.5 12 2l10 8.5V22a1 1 0 0 1-1 1h-5.5v-7h-7v7H3a1 1 0 0 1-1-1Z"
        stroke={fill}
        {...outline}
      />
    </Svg>
  );
}

export function DiscountIcon({ fill = DEFAULT_STROKE }: TabIconProps) {
  return (
    <Svg aria-hidden width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 1a11 11 0 1 1 0 22a11 11 0 1 1 0-22ZM8 16l8-8M9 7.5a1.5 1.5 0 1 1 0 3a1.5 1.5 0 1 1 0-3ZM15 13.5a1.5 1.5 0 1 1 0 3a1.5 1.5 0 1 1 0-3Z"
        stroke={fill}
        {...outline}
      />
    </Svg>
  );
}

export function BlogIcon({ fill = DEFAULT_STROKE }: TabIconProps) {
  return (
    <Svg aria-hidden width={SIZE} height={SIZE} viewBox="0 0 26 22" fill="none">
      <Path
        d="M13 4C10.5 2 7 1 1 1v17c6 0 9.5 1 12 3 2.5-2 6-3 12-3V1c-6 0-9.5 1-12 3Zm0 0v17"
        stroke={fill}
        {...outline}
      />
    </Svg>
  );
}

export function FavoritesIcon({ fill = DEFAULT_STROKE }: TabIconProps) {
  return (
    <Svg aria-hidden width={SIZE} height={SIZE} viewBox="0 0 26 24" fill="none">
      <Path
        d="M13 22.5S1 15.5 1 7.6C1 4 3.8 1 7.3 1c2.4 0 4.4 1.3 5.7 3.2C14.3 2.3 16.3 1 18.7 1 22.2 1 25 4 25 7.6c0 7.9-12 14.9-12 14.9Z"
        clipRule="evenodd"
        fillRule="evenodd"
        stroke={fill}
        {...outline}
      />
    </Svg>
  );
}

/**
 * The eyes are lines only 0.01 long: the round caps of the 2 unit stroke turn them into dots.
 */
export function ProfileIcon({ fill = DEFAULT_STROKE }: TabIconProps) {
  return (
    <Svg aria-hidden width={SIZE} height={SIZE} viewBox="0 0 26 26" fill="none">
      <Path
        d="M13 1a12 12 0 1 1 0 24a12 12 0 1 1 0-24ZM8.5 15.5c1 1.8 2.7 2.8 4.5 2.8s3.5-1 4.5-2.8M9 10h.01M17 10h.01"
        stroke={fill}
        {...outline}
      />
    </Svg>
  );
}

/**
 * Must keep the order of TabList, because the bar pairs icons with routes by index alone.
 */
const tabIcons = [HomeIcon, DiscountIcon, BlogIcon, FavoritesIcon, ProfileIcon];

/** The five tab icons in bar order, the one at `activeIndex` in the active colour. */
export function GetIconList(inactiveColor: string, activeColor: string, activeIndex: number) {
  return tabIcons.map((Icon, index) => (
    <Icon key={index} fill={tabIconColor(index, activeIndex, inactiveColor, activeColor)} />
  ));
}
