/*
 * Draws the icons that stand for places and venues as thin outlines in the caller's colour. Each
 * passes `fill` through `paint` and uses it for the strokes, so the shapes stay hollow. Two of
 * them let the caller choose the size, and their view box scales the whole drawing, line width
 * included.
 */
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';

import { type FillProps, paint, round, useSvgId } from './shared';

/** Arrow in a circle ("go there"); not the older set's marker of the same name. */
export function LocationIcon({ fill, backgorund }: FillProps & { backgorund?: string }) {
  // Two of these icons can be on one page, so each instance needs its own clip id for its
  // reference to find its own definition.
  const clipId = useSvgId('location');
  const line = { stroke: paint(fill), strokeWidth: 1, strokeMiterlimit: 10 };
  return (
    <Svg aria-hidden width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={16} height={16} fill={paint(backgorund)} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Circle cx={8} cy={8} r={7.4} {...line} />
        <Path d="M4.5 8H11M8.4 5.2 11.2 8l-2.8 2.8" {...line} />
      </G>
    </Svg>
  );
}

export function PhysicalLocationIcon({ fill = '#0D5A5B' }: FillProps) {
  return (
    <Svg aria-hidden width={16} height={18} viewBox="0 0 16 18" fill="none">
      <Path
        d="M8 17s-6.2-5.6-6.2-9.8a6.2 6.2 0 0 1 12.4 0C14.2 11.4 8 17 8 17Z"
        stroke={paint(fill)}
        strokeWidth={1}
      />
      <Ellipse cx={8} cy={8.16669} rx={2.5} ry={2.5} stroke={paint(fill)} strokeWidth={1} />
    </Svg>
  );
}

/**
 * One number sets both sides, since the view box is square. At a size of 36 the 18 units double
 * and the 1 wide line is drawn 2 wide.
 */
export function VenueLocationIcon({ fill, size = 18 }: FillProps & { size?: number }) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path
        d="M3 16.5v-13a1 1 0 0 1 1-1h6a1 1 0 0 1 1 1v13m0-9h3a1 1 0 0 1 1 1v8m-13.5 0h15M5.5 5.5h2m-2 3h2m-2 3h2"
        stroke={paint(fill)}
        strokeWidth={1}
        {...round}
      />
    </Svg>
  );
}

/** A shield with a check: a venue that manages its own page. */
export function VenueVerifiedBadge({ fill, height }: FillProps & { height?: number }) {
  // Without a height the badge keeps its natural size instead of a NaN width.
  const boxHeight = height ?? 18;
  // The width below follows from the height by 0.778, which is 14 / 18 rounded, the proportion of
  // the view box: a height of 36 gives a width of about 28. A changed view box needs a new factor.
  const line = { stroke: paint(fill), strokeWidth: 1, strokeMiterlimit: 10 };
  return (
    <Svg aria-hidden width={boxHeight * 0.778} height={boxHeight} viewBox="0 0 14 18" fill="none">
      <Path d="M7 1 1.5 3v5.2c0 3.9 2.4 7.2 5.5 8.8 3.1-1.6 5.5-4.9 5.5-8.8V3Z" {...line} />
      <Path d="m4.3 8.8 1.9 1.9 3.6-3.8" {...line} />
    </Svg>
  );
}
