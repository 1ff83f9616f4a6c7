/*
 * Draws the older icons as stateless SVG components, with colours taken from the theme, fixed here
 * or passed in by the caller. Many reuse one path from `./shared`, such as the heart or the
 * marker, and fit it into their own frame with a translate and a scale, so a change to that path
 * reaches all of them. Bare glyphs are shared between the plain tab icons and their active
 * versions, and `SelectionMark` and `BigBorder` are the common bases of the check boxes, radios
 * and large disc icons. Icons that clip or mask ask `useSvgId` for an id first and use it in both
 * the definition and the reference.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Mask, Path, Rect, type SvgProps } from 'react-native-svg';

import { colors, WindowWidth } from '@/ui/theme';

import { HEART, MARK, MARK_BUBBLE, MARKER, paint, round, useSvgId, WORDMARK } from './shared';

// The older icon set. Its "attributes" icons spread the caller's props over the preset
// frame, so a given width, height, view box or style wins.

const { mainOrange, buttonBlue, mainBlack, mainBlueDark } = colors;
const lightBlue = '#CAE5EC';
const blueGreen = '#4D7781';
const seaBlue = '#76B6C4';

type ColorProps = { color?: string };
/**
 * The library's own `color` is taken out and put back as a plain string, the type `paint` accepts.
 */
type AttributeColorProps = Omit<SvgProps, 'color'> & ColorProps;

/** The spinner's logo: the drop over "RAVL" on a translucent disc. */
export function RAVLLogoSmall() {
  // The width of 2 is multiplied by the group's scale of 3, so the letters are drawn 6 thick. They
  // span 38.5 units, and 22.25 + 38.5 × 3 + 22.25 = 160 centres them; the drop is centred the same
  // way, 68.1 + 34 × 0.7 + 68.1 = 160. Its outline and bubble run in the same direction, so only
  // the even-odd rule opens the bubble.
  const letters = { stroke: mainOrange, strokeWidth: 2, ...round };
  return (
    <Svg aria-hidden width={160} height={160} viewBox="0 0 160 160" fill="none">
      <Circle cx={80} cy={80} r={80} fill="white" opacity={0.3} />
      <Path
        d={MARK + MARK_BUBBLE}
        fillRule="evenodd"
        fill={mainOrange}
        transform="translate(68.1 30) scale(0.7)"
      />
      <G transform="translate(22.25 72) scale(3)">
        <Path d="M0 12v-12h4.5a3.25 3.25 0 0 1 0 6.5h-4.5m4 0l3.5 5.5" {...letters} />
        <Path d="M10.5 12l4-12 4 12m-6.6-4h5.2" {...letters} />
        <Path d="M21 0l4 12 4-12" {...letters} />
        <Path d="M31.5 0v12h7" {...letters} />
      </G>
    </Svg>
  );
}

export function MapMarkOrage() {
  return (
    <Svg aria-hidden width={28} height={40} viewBox="0 0 28 40" fill="none">
      <Path d={MARKER} fillRule="evenodd" fill={mainOrange} />
    </Svg>
  );
}

// Everything below is kept so the set stays whole; no screen draws it.

export function RAVLOLogo(props: SvgProps) {
  // The 49 × 12 word mark grows to 225.4 × 55.2 at scale 4.6, and the offsets centre it: 12.8 × 2
  // + 225.4 = 251 and 6.4 × 2 + 55.2 = 68. A new scale needs new offsets.
  return (
    <Svg aria-hidden width={251} height={68} viewBox="0 0 251 68" fill="none" {...props}>
      <Path
        d={WORDMARK}
        transform="translate(12.8 6.4) scale(4.6)"
        stroke={mainOrange}
        strokeWidth={2}
        {...round}
      />
    </Svg>
  );
}

export function RavloOrganizationBackIcon() {
  // In a mask white keeps the paint and black removes it, so the white rectangle has to come
  // before the black circle; the other way round it would cover the circle and nothing would be
  // cut.
  const maskId = useSvgId('orgback');
  return (
    <Svg aria-hidden width={50} height={60} viewBox="0 0 50 60" fill="none">
      <Path d="m13 22-8 8 8 8" stroke={mainOrange} strokeWidth={3} {...round} />
      <Defs>
        <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={50} height={60}>
          <Rect width={50} height={60} fill="white" />
          <Circle cx={35} cy={38} r={6} fill="black" />
        </Mask>
      </Defs>
      <Path
        d={MARK}
        transform="translate(19 9.5) scale(0.95)"
        fill={mainOrange}
        mask={`url(#${maskId})`}
      />
    </Svg>
  );
}

const glyphLine = { stroke: lightBlue, strokeWidth: 2, ...round };

/**
 * The glyphs return a bare path without an `Svg`, so they only work inside one. That lets the same
 * drawing serve the plain icon and, moved by a group, the active tab.
 */
function HomeGlyph() {
  return <Path d="M2 11 14 1.5 26 11M5 9v12.5h18V9m-11.5 12.5v-6h5v6" {...glyphLine} />;
}

function SearchGlyph() {
  return <Path d="M10.5 3a7.5 7.5 0 1 1 0 15a7.5 7.5 0 1 1 0-15ZM16 16l6 6" {...glyphLine} />;
}

function FavoritesGlyph() {
  return <Path d={HEART} {...glyphLine} />;
}

function AvatarGlyph() {
  return (
    <Path
      d="M12 1a4 4 0 1 1 0 8a4 4 0 1 1 0-8ZM2 15c1.5-3.5 5.5-5.5 10-5.5s8.5 2 10 5.5"
      {...glyphLine}
    />
  );
}

/**
 * Drawn directly in the 67 × 40 space that both of its users have as view box, so it needs no
 * offset.
 */
function BookGlyph() {
  return (
    <Path
      d="M33.5 12c-4-3-10-4-16-3v20c6-1 12 0 16 3 4-3 10-4 16-3V9c-6-1-12 0-16 3Zm0 0v20"
      stroke={lightBlue}
      strokeWidth={2.5}
      {...round}
    />
  );
}

/** The active tab's pill: two discs joined by a bar. */
function ActivePill() {
  // The bar runs from one disc's centre to the other's, 21 to 47, and is as high as a disc, 2 ×
  // 19.8 = 39.6. Changing the radius means changing the bar's `y` and height too.
  return (
    <>
      <Circle cx={21} cy={20.5} r={19.8} fill={blueGreen} />
      <Circle cx={47} cy={20.5} r={19.8} fill={blueGreen} />
      <Rect x={21} y={0.7} width={26} height={39.6} fill={blueGreen} />
    </>
  );
}

/**
 * To enlarge an icon of this kind, pass both width and height: with a width of 56 alone, the
 * height of 23 still holds the drawing at its old scale, centred in a wider frame. A `fill` passed
 * in does not recolour the lines; the path sets no fill of its own, so it inherits this one and
 * the outline is filled in.
 */
export function Home(props: SvgProps) {
  return (
    <Svg aria-hidden width={28} height={23} viewBox="0 0 28 23" fill="none" {...props}>
      <HomeGlyph />
    </Svg>
  );
}

export function Search(props: SvgProps) {
  return (
    <Svg aria-hidden width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <SearchGlyph />
    </Svg>
  );
}

export function Favorites(props: SvgProps) {
  return (
    <Svg aria-hidden width={28} height={25} viewBox="0 0 28 25" fill="none" {...props}>
      <FavoritesGlyph />
    </Svg>
  );
}

export function Avatar(props: SvgProps) {
  return (
    <Svg aria-hidden width={24} height={16} viewBox="0 0 24 16" fill="none" {...props}>
      <AvatarGlyph />
    </Svg>
  );
}

export function BlogExplore() {
  return (
    <Svg aria-hidden width={67} height={40} viewBox="0 0 67 40" fill="none">
      <BookGlyph />
    </Svg>
  );
}

/**
 * Builds a component, so call it once at module level. Calling it during a render would create a
 * new component type each time, and React would unmount and remount the icon.
 */
function filledTab(Glyph: ComponentType, x: number, y: number) {
  return function FilledTab() {
    return (
      <Svg aria-hidden width={68} height={41} viewBox="0 0 68 41" fill="none">
        <ActivePill />
        <G transform={`translate(${x} ${y})`}>
          <Glyph />
        </G>
      </Svg>
    );
  };
}

/**
 * The offsets centre each glyph's own frame in the 68 × 41 pill. The house is 28 × 23, which gives
 * (68 - 28) / 2 = 20 and (41 - 23) / 2 = 9; the others follow from 24 × 24, 28 × 25 and 24 × 16.
 */
export const HomeFilled = filledTab(HomeGlyph, 20, 9);
export const SearchFilled = filledTab(SearchGlyph, 22, 8.5);
export const FavoritesFilled = filledTab(FavoritesGlyph, 20, 8);
export const FilledAvatar = filledTab(AvatarGlyph, 22, 12.5);

/**
 * A corner radius of 20, half the height, turns the rectangle into a pill. It must stay before the
 * book, which it would otherwise cover.
 */
export function BlogExploreFilled() {
  return (
    <Svg aria-hidden width={67} height={40} viewBox="0 0 67 40" fill="none">
      <Rect width={67} height={40} rx={20} fill={mainBlueDark} />
      <BookGlyph />
    </Svg>
  );
}

export function HeartRed(props: SvgProps) {
  return (
    <Svg aria-hidden width={40} height={37} viewBox="0 0 40 37" fill="none" {...props}>
      <Path d={HEART} transform="translate(0.4 0.2) scale(1.4)" fill={mainOrange} />
    </Svg>
  );
}

/**
 * `color` is taken out of the props, so it reaches the path but not the frame. The default covers
 * only an undefined colour; an empty text gets past it and `paint` turns it into `none`, leaving
 * no visible heart.
 */
export function HeartRedNotFilled({ color = mainOrange, ...props }: AttributeColorProps) {
  return (
    <Svg aria-hidden width={28} height={25} viewBox="0 0 28 25" fill="none" {...props}>
      <Path d={HEART} stroke={paint(color)} strokeWidth={2} {...round} />
    </Svg>
  );
}

export function HeartRedFilled({ color = mainOrange, ...props }: AttributeColorProps) {
  return (
    <Svg aria-hidden width={28} height={25} viewBox="0 0 28 25" fill="none" {...props}>
      <Path d={HEART} fill={paint(color)} />
    </Svg>
  );
}

export function HeartBig() {
  return (
    <Svg aria-hidden width={54} height={49} viewBox="0 0 54 49" fill="none">
      <Path d={HEART} transform="translate(0 0.4) scale(1.93)" fill={buttonBlue} />
    </Svg>
  );
}

/** Marker with a hole; not the arrow-in-a-circle `LocationIcon` of the current set. */
export function LocationIcon({ fill = mainOrange }: { fill?: string }) {
  // The 28 × 40 marker becomes 15.4 × 22 at scale 0.55 and is centred in the 24 unit view box by
  // 4.3 and 1. The frame then shows those 24 units at 20.
  return (
    <Svg aria-hidden width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path
        d={MARKER}
        transform="translate(4.3 1) scale(0.55)"
        fillRule="evenodd"
        fill={paint(fill)}
      />
    </Svg>
  );
}

/**
 * No default colour here, unlike `LocationIcon` above: without `color` the pin is invisible.
 */
export function LocationPin({ color }: ColorProps) {
  return (
    <Svg aria-hidden width={15} height={21} viewBox="0 0 20 28" fill="none">
      <Path
        d={MARKER}
        transform="translate(0.2 0) scale(0.7)"
        fillRule="evenodd"
        fill={paint(color)}
      />
    </Svg>
  );
}

export function SmallLocationIcon(props: SvgProps) {
  // The clip rectangle matches the preset 24 × 24 view box and does not follow a view box passed
  // in through the props, so a larger one still shows only that area.
  const clipId = useSvgId('smalllocation');
  return (
    <Svg aria-hidden width={20} height={20} viewBox="0 0 24 24" fill="none" {...props}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Path
          d="M12 22s-7-7.3-7-12.5a7 7 0 0 1 14 0C19 14.7 12 22 12 22ZM12 7a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5Z"
          stroke={mainBlack}
          strokeWidth={1.5}
          {...round}
        />
      </G>
    </Svg>
  );
}

export function XIcon({ fill = mainOrange }: { fill?: string }) {
  return (
    <Svg aria-hidden width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path d="m3 3 10 10M13 3 3 13" stroke={paint(fill)} strokeWidth={2} {...round} />
    </Svg>
  );
}

export function BackIcon({ color = mainBlueDark }: ColorProps) {
  return (
    <Svg aria-hidden width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path d="M11 2 5 8l6 6" stroke={paint(color)} strokeWidth={2} {...round} />
    </Svg>
  );
}

/** No preset size or colour: the chevron takes the frame's fill, black unless given. */
export function ArrowDown(props: SvgProps) {
  // The frame must not get the `fill="none"` of its neighbours: the chevron is a closed shape that
  // inherits its colour from here and would vanish for callers that pass no fill.
  return (
    <Svg aria-hidden viewBox="0 0 16 16" {...props}>
      <Path d="M2.3 5 8 10.7 13.7 5l1.4 1.4L8 13.5.9 6.4Z" />
    </Svg>
  );
}

export function SmallSearchIcon({ color }: ColorProps) {
  return (
    <Svg aria-hidden width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10.5 3a7.5 7.5 0 1 1 0 15a7.5 7.5 0 1 1 0-15ZM16 16l5 5"
        stroke={paint(color)}
        strokeWidth={2}
        {...round}
      />
    </Svg>
  );
}

/**
 * The outline and the day square both take `color`, and neither is drawn without it.
 */
export function SmallCalendarIcon({ color }: ColorProps) {
  return (
    <Svg aria-hidden width={22} height={20} viewBox="0 0 22 20" fill="none">
      <Path
        d="M3 3h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2ZM1 8h20M6 1v4m10-4v4"
        stroke={paint(color)}
        strokeWidth={2}
        {...round}
      />
      <Rect x={5} y={11} width={4} height={4} rx={1} fill={paint(color)} />
    </Svg>
  );
}

export function AddIconBlack() {
  return (
    <Svg aria-hidden width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d="M10 3v14M3 10h14" stroke={mainBlack} strokeWidth={2} {...round} />
    </Svg>
  );
}

export function WhenIconBlack() {
  return (
    <Svg aria-hidden width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={14} r={12} stroke="#18343A" strokeWidth={2} />
      <Path d="M14 7v7l4.5 3" stroke="#18343A" strokeWidth={2} {...round} />
    </Svg>
  );
}

export function ShareIconBlack(props: SvgProps) {
  return (
    <Svg aria-hidden width={16} height={22} viewBox="0 0 16 22" fill="none" {...props}>
      <Path
        d="M5 9H2.5A1.5 1.5 0 0 0 1 10.5v9A1.5 1.5 0 0 0 2.5 21h11a1.5 1.5 0 0 0 1.5-1.5v-9A1.5 1.5 0 0 0 13.5 9H11M8 14V1.5M4.5 5 8 1.5 11.5 5"
        stroke="#333333"
        strokeWidth={1.8}
        {...round}
      />
    </Svg>
  );
}

export function WhiteBasketIcon(props: SvgProps) {
  return (
    <Svg aria-hidden width={22} height={19} viewBox="0 0 22 19" fill="none" {...props}>
      <Path
        d="M1 7h20l-2.5 11h-15ZM6 7l4-6m6 6-4-6M8 11v3m6-3v3"
        stroke="white"
        strokeWidth={1.6}
        {...round}
      />
    </Svg>
  );
}

export function TimeIcon(props: SvgProps) {
  // The test of clip references counts one clipped group from this icon, so a second one here
  // would change its expected total of three.
  const clipId = useSvgId('time');
  return (
    <Svg aria-hidden width={20} height={20} viewBox="0 0 24 24" fill="none" {...props}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Circle cx={12} cy={12} r={9.5} stroke="#333" strokeWidth={1.5} />
        <Path d="M12 6.5V12l3.5 2" stroke="#333" strokeWidth={1.5} {...round} />
      </G>
    </Svg>
  );
}

export function MusicIconSmall() {
  return (
    <Svg aria-hidden width={13} height={19} viewBox="0 0 13 19" fill="none">
      <Path d="M5 1h2.2v14a3.6 3.6 0 1 1-2.2-3.3Z" fill={mainOrange} />
      <Path d="M7.2 1c.4 2.6 5.8 3.4 5.8 8.2-1.3-2-3.4-2.8-5.8-3Z" fill={mainOrange} />
    </Svg>
  );
}

export function HistoryIcon(props: SvgProps) {
  return (
    <Svg aria-hidden width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Path
        d="M6.5 20A13.5 13.5 0 1 0 10.5 10.5M6 5v7h7M20 12v8l5.5 3.5"
        stroke={buttonBlue}
        strokeWidth={2.5}
        {...round}
      />
    </Svg>
  );
}

/**
 * Both states cover the same 24 units: the empty one is inset by 1.5 so that its 3 wide line ends
 * at the edge, 1.5 + 21 + 1.5 = 24. The radius is passed per state because the empty box measures
 * it at the middle of that line; 6 there is 7.5 on the outside, close to the filled box's 8.
 */
function SelectionMark({ rx, filled }: { rx: number; filled: boolean }) {
  return (
    <Svg aria-hidden width={20} height={20} viewBox="0 0 24 24" fill="none">
      {filled ? (
        <Rect width={24} height={24} rx={rx} fill={mainOrange} />
      ) : (
        <Rect x={1.5} y={1.5} width={21} height={21} rx={rx} stroke={buttonBlue} strokeWidth={3} />
      )}
    </Svg>
  );
}

export const CheckBoxNotFilled = () => <SelectionMark rx={6} filled={false} />;
export const CheckBoxFilled = () => <SelectionMark rx={8} filled />;
/**
 * SVG limits a corner radius to half the side, so 21 on a 21 wide rectangle acts as 10.5 and 24 on
 * a 24 wide one as 12, and both come out as circles.
 */
export const RadioNotFilled = () => <SelectionMark rx={21} filled={false} />;
export const RadioFilled = () => <SelectionMark rx={24} filled />;

const premiumCheckSizes = { SMALL: 14, MEDIUM: 20, LARGE: 26 } as const;
/**
 * Derived from the table's keys, so a new size needs only a new entry there.
 */
export type PremiumCheckMarkSize = keyof typeof premiumCheckSizes;

export function PremiumCheckMark({ imageSize }: { imageSize: PremiumCheckMarkSize }) {
  // A size name that gets past the type check finds no entry and falls back to 20. The view box
  // below starts at -2 to centre the check: its points run from 4.5 to 19.5, middle 12, which is
  // also the middle of -2 to 26.
  const side = premiumCheckSizes[imageSize] ?? premiumCheckSizes.MEDIUM;
  return (
    <Svg aria-hidden width={side} height={side} viewBox="0 -2 28 28" fill="none">
      <Path d="m3 12.5 7 7L25 4.5" stroke={mainOrange} strokeWidth={3.5} {...round} />
    </Svg>
  );
}

export function LargeCheckIconCircle() {
  return (
    <Svg aria-hidden width={70} height={70} viewBox="0 0 70 70" fill="none">
      <Circle cx={35} cy={35} r={32.5} stroke={mainOrange} strokeWidth={5} />
      <Path d="m21 36 9 9 19-20" stroke={mainOrange} strokeWidth={5} {...round} />
    </Svg>
  );
}

export function LargeCloseIconCircle() {
  return (
    <Svg aria-hidden width={58} height={58} viewBox="0 0 58 58" fill="none">
      <Circle cx={29} cy={29} r={26.5} stroke={mainOrange} strokeWidth={5} />
      <Path d="m20 20 18 18m0-18L20 38" stroke={mainOrange} strokeWidth={5} {...round} />
    </Svg>
  );
}

/**
 * One path draws all four corners with relative moves, so shifting its first point shifts the
 * whole group, now centred on 40.
 */
export function ExpandIcon() {
  return (
    <Svg aria-hidden width={80} height={80} viewBox="0 0 80 80" fill="none">
      <Circle cx={40} cy={40} r={40} fill={lightBlue} opacity={0.3} />
      <Path
        d="M26 34v-8h8m12 0h8v8m0 12v8h-8m-12 0h-8v-8"
        stroke="#3D707B"
        strokeWidth={3}
        {...round}
      />
    </Svg>
  );
}

/**
 * The children are drawn after the disc and therefore on top of it, in its 160 unit space. The
 * other props go to the frame.
 */
function BigBorder({ children, ...props }: SvgProps) {
  return (
    <Svg aria-hidden width={160} height={160} viewBox="0 0 160 160" fill="none" {...props}>
      <Circle cx={80} cy={80} r={80} fill="white" opacity={0.3} />
      {children}
    </Svg>
  );
}

export function HeartIconWithBigBorder(props: SvgProps) {
  return (
    <BigBorder {...props}>
      <Path d={HEART} transform="translate(52 55) scale(2)" fill={seaBlue} />
    </BigBorder>
  );
}

/**
 * Scale 1.6 makes the marker 44.8 × 64, and the offsets put its middle on the disc's centre: 57.6
 * + 22.4 = 80 and 48 + 32 = 80.
 */
export function LocationIconWithBigBorder(props: SvgProps) {
  return (
    <BigBorder {...props}>
      <Path
        d={MARKER}
        transform="translate(57.6 48) scale(1.6)"
        fillRule="evenodd"
        fill={seaBlue}
      />
    </BigBorder>
  );
}

export function CheckIconWithBigBorder(props: SvgProps) {
  return (
    <BigBorder {...props}>
      <Path d="m48 82 22 22 42-46" stroke={seaBlue} strokeWidth={10} {...round} />
    </BigBorder>
  );
}

/** Heart, marker and calendar on three discs, the width of the window. */
export function WelcomeScreenIconGroup(props: SvgProps) {
  // The height stays 180 while the width follows the window, and the drawing keeps its
  // proportions: at a width of 321 it shrinks to 0.75 and stands 135 high in the middle of the
  // frame. The outer discs reach past the view box on purpose of layout, from 63 - 90 = -27 to 365
  // + 90 = 455. The black dot fits the marker's hole, whose centre lands near 215, 77 with a
  // radius of 5 × 1.6 = 8, so the two must move together.
  return (
    <Svg aria-hidden width={WindowWidth} height={180} viewBox="0 0 428 180" fill="none" {...props}>
      {[63, 215, 365].map((cx) => (
        <Circle key={cx} cx={cx} cy={90} r={90} fill="white" opacity={0.3} />
      ))}
      <Path
        d={HEART}
        transform="translate(35 65) scale(2)"
        fill={seaBlue}
        stroke={mainBlack}
        strokeWidth={1.5}
      />
      <Path d={MARKER} transform="translate(193 55) scale(1.6)" fill={seaBlue} />
      <Circle cx={215} cy={77.5} r={8} fill={mainBlack} />
      <Rect x={333} y={62} width={64} height={56} rx={8} fill={seaBlue} />
      <Path
        d="M333 80h64M347 56v12m36-12v12M349 96h8m8 0h8m8 0h8"
        stroke={mainBlack}
        strokeWidth={4}
        {...round}
      />
    </Svg>
  );
}
