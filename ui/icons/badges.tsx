/*
 * Membership badges and app icons are put together from a few shared outlines, placed and scaled
 * to fit each drawing. The drop is drawn in a box of 34 by 43, and the scales and offsets below
 * follow from that size. Four badges draw it through PlusMark with the plus in a second colour;
 * the others use the paths directly, some of them joined into one path so that the inner shape
 * becomes a hole.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import {
  type FillProps,
  MARK,
  MARK_BUBBLE,
  MARK_HEIGHT,
  MARK_PLUS,
  paint,
  useSvgId,
  WORDMARK,
} from './shared';

type MarkProps = { x: number; y: number; scale: number; outer?: string; inner?: string };

/** The drop at a given place and scale, with its plus in a second colour. */
function PlusMark({ x, y, scale, outer, inner }: MarkProps) {
  // Scaling applies to the points before the move, so x and y are in units of the surrounding
  // viewBox, whatever the scale. The plus comes second because later shapes cover earlier ones.
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Path d={MARK} fill={paint(outer)} />
      <Path d={MARK_PLUS} fill={paint(inner)} />
    </G>
  );
}

/** The last-chance offer: a ticket. */
export function LastChanceTag({ fill = '#0D5A5B' }: FillProps) {
  return (
    <Svg aria-hidden width={16} height={13} viewBox="0 0 16 13" fill="none">
      <Path
        d="M1.5 0h13A1.5 1.5 0 0 1 16 1.5V4a2.5 2.5 0 0 0 0 5v2.5a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 0 11.5V9a2.5 2.5 0 0 0 0-5V1.5A1.5 1.5 0 0 1 1.5 0Z"
        fill={paint(fill)}
      />
    </Svg>
  );
}

export function RavlPlusIcon({ fill, backgorund }: FillProps & { backgorund?: string }) {
  // The clip path and the reference to it must carry the same id, so both use this value.
  const clipId = useSvgId('ravlplus');
  // At 12 / 34 the drop is 12 wide and about 15.18 high; the 0.41 above it is half of what is left
  // of 16.
  return (
    <Svg aria-hidden width={12} height={16} viewBox="0 0 12 16" fill="none">
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={12} height={16} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <PlusMark x={0} y={0.41} scale={12 / 34} outer={fill} inner={backgorund} />
      </G>
    </Svg>
  );
}

export function RavloPlusIcon({
  fill,
  backgroundColor,
  height,
}: FillProps & { backgroundColor?: string; height?: number }) {
  // The factor 0.79 is 34 / 43 rounded, so a height of 100 gives a width of 79. Only a missing
  // height brings the default size; a height of 0 gives an empty box.
  return (
    <Svg
      aria-hidden
      width={height === undefined ? 34 : height * 0.79}
      height={height ?? MARK_HEIGHT}
      viewBox="0 0 34 43"
      fill="none"
    >
      <PlusMark x={0} y={0} scale={1} outer={fill} inner={backgroundColor} />
    </Svg>
  );
}

export function RavloPlusTagSmall({
  fill = '#D7FF5F',
  background = '#0D5A5B',
}: FillProps & { background?: string }) {
  // Half size is 17 by 21.5, so 0.25 stays free above and below.
  return (
    <Svg aria-hidden width={17} height={22} viewBox="0 0 17 22" fill="none">
      <PlusMark x={0} y={0.25} scale={0.5} outer={fill} inner={background} />
    </Svg>
  );
}

/** The membership pill: mark and word mark in `textColor` on `fill`. */
export function RavloPlusTag({ fill, textColor }: FillProps & { textColor?: string }) {
  // The corner radius is half the height, which makes the ends half circles. The mark is scaled to
  // 16 high and sits 4 from the top and bottom; it ends near x = 21.7, clear of the word mark at
  // 27. Its plus takes the colour of the pill and so looks cut out.
  return (
    <Svg aria-hidden width={80} height={24} viewBox="0 0 80 24" fill="none">
      <Rect x={1} width={78} height={24} rx={12} fill={paint(fill)} />
      <PlusMark x={9} y={4} scale={16 / 43} outer={textColor} inner={fill} />
      <Path
        d={WORDMARK}
        transform="translate(27 7.2) scale(0.8)"
        stroke={paint(textColor)}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The membership mark in a ring three quarters full: a profile not yet complete. */
export function RavloPlusProcessIcon({ fill }: FillProps) {
  // Both arcs lie on a circle of radius 25 around (30, 30). The pale one runs clockwise from the
  // left to the top, and the coloured one goes on from there through the other three quarters. The
  // even-odd rule turns the plus into a hole, so it needs no colour of its own. At half size the
  // mark is 17 by 21.5, and the offsets (60 - 17) / 2 = 21.5 and (60 - 21.5) / 2 = 19.25 centre
  // it.
  return (
    <Svg aria-hidden width={60} height={60} viewBox="0 0 60 60" fill="none">
      <Path d="M5 30A25 25 0 0 1 30 5" stroke="#fff" strokeOpacity={0.5} strokeWidth={8.82353} />
      <Path
        d="M30 5a25 25 0 1 1-25 25"
        stroke={paint(fill)}
        strokeWidth={8.82353}
        strokeLinecap="round"
      />
      <Path
        d={MARK + MARK_PLUS}
        fillRule="evenodd"
        transform="translate(21.5 19.25) scale(0.5)"
        fill={paint(fill)}
      />
    </Svg>
  );
}

export function ExtraLargeRavloPlusBadge({
  fill = '#D7FF5F',
  background = '#0D5A5B',
  width,
}: FillProps & { background?: string; width?: number }) {
  // Without a width the card keeps the size of its drawing instead of a NaN box.
  const boxWidth = width ?? 344;
  const curve = { stroke: '#707A5A', strokeOpacity: 0.5, strokeWidth: 7, strokeMiterlimit: 50 };
  // The height factor is 228 / 344, the ratio of the viewBox, so the card fills its box at any
  // width. The order of the shapes matters: the background covers everything drawn before it, and
  // the mark must lie over the curves.
  return (
    <Svg
      aria-hidden
      width={boxWidth}
      height={boxWidth * 0.6627906}
      viewBox="0 0 344 228"
      fill="none"
    >
      <Rect x={1} width={343} height={228} rx={22.016} fill={paint(background)} />
      <Path d="M1 176c89-56 169 60 343-16" {...curve} />
      <Path d="M200 1c14 69 80 95 144 69" {...curve} />
      <G transform="translate(40 60) scale(2.5)">
        <Path d={MARK} fill={paint(fill)} />
        <Path d={MARK_BUBBLE} fill={paint(background)} />
      </G>
      <Path d="M160 88v50m-25-25h50" stroke={paint(fill)} strokeWidth={14} strokeLinecap="round" />
    </Svg>
  );
}

export function RavloAppIcon({
  width,
  fill = '#0D5A5B',
  background = '#B5C9E0',
}: FillProps & { width?: number; background?: string }) {
  // The drop is scaled from 34 to the full 135 units of the viewBox, which makes it about 170.7
  // high, with 0.15 free above and below.
  const boxWidth = width ?? 135;
  return (
    <Svg aria-hidden width={boxWidth} height={boxWidth * 1.276} viewBox="0 0 135 171" fill="none">
      <G transform={`translate(0 0.15) scale(${135 / 34})`}>
        <Path d={MARK} fill={paint(fill)} />
        <Path d={MARK_BUBBLE} fill={paint(background)} />
      </G>
    </Svg>
  );
}

/** The app icon over the word mark, in one colour; `background` is taken for symmetry only. */
export function RavloAppIconWithText({
  width,
  fill = '#0D5A5B',
}: FillProps & { width?: number; background?: string }) {
  // Mark and bubble form one path, and the even-odd rule leaves the bubble open to what lies
  // behind. At 2.2 the mark is 74.8 wide, so (181 - 74.8) / 2 = 53.1 centres it; it ends at 96.6,
  // above the word mark at 105.
  const boxWidth = width ?? 181;
  return (
    <Svg aria-hidden width={boxWidth} height={boxWidth * 1.5} viewBox="0 0 181 144" fill="none">
      <Path
        d={MARK + MARK_BUBBLE}
        fillRule="evenodd"
        transform="translate(53.1 2) scale(2.2)"
        fill={paint(fill)}
      />
      <Path
        d={WORDMARK}
        transform="translate(21.9 105) scale(2.8)"
        stroke={paint(fill)}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
