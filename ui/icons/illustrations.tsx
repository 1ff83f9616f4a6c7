/*
 * Draws the larger, multi-part pictures as stateless SVG components. Shapes are painted in source
 * order, so backgrounds come first and details last, and moving an element can hide it. Where a
 * picture uses a caller's colour, the colour goes through `paint` before it reaches a shape. The
 * phone, settings and bell pictures have a fixed size, while the two page backgrounds take width
 * and height from the caller and fix only the view box.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { type FillProps, paint, round } from './shared';

type ArtProps = FillProps & { width?: number; height?: number };

/** The utility and error screens' phone with a puzzled face; its colours are fixed. */
export function AppUtilIcon(_props: FillProps) {
  return (
    <Svg aria-hidden width={252} height={186} viewBox="0 0 252 186" fill="none">
      <Ellipse cx={126} cy={170} rx={110} ry={14} fill="#0D5A5B" />
      <Circle cx={126} cy={88} r={70} fill="#9D9EDB" />
      <Rect x={86} y={20} width={80} height={146} rx={14} fill="#0D5A5B" />
      <Rect x={94} y={32} width={64} height={118} rx={6} fill="#E4DEDB" />
      <Circle cx={114} cy={80} r={5} fill="#001218" />
      <Path d="M200 22l4.5 11 11 4.5-11 4.5-4.5 11-4.5-11-11-4.5 11-4.5Z" fill="#9D9EDB" />
      <Circle cx={138} cy={80} r={5} fill="#001218" />
      <Circle cx={48} cy={60} r={9} fill="#9D9EDB" />
      <Path d="M112 112a14 8 0 0 1 28 0h-4a10 5 0 0 0-20 0Z" fill="#001218" />
    </Svg>
  );
}

/** A phone's settings list with the notifications row switched on. */
export function NotificationSettingsSetupIcon({
  fill = '#0D5A5B',
  background = '#F7F5F2',
}: FillProps & { background?: string }) {
  // The first and last rows put `fg` on `bg`; the middle row swaps the two, which makes it stand
  // out. Strokes are centred on a shape's edge, so each row is inset by half its line: 0.5 + 251 +
  // 0.5 and 0.75 + 250.5 + 0.75 both fill the 252 wide view box. The switch reads as on because
  // its knob sits at 232, the centre of the track's right end (212 + 28 - 8).
  const fg = paint(fill);
  const bg = paint(background);
  return (
    <Svg aria-hidden width={252} height={106} viewBox="0 0 252 106" fill="none">
      <Rect x={0.5} y={0.5} width={251} height={28} rx={9.5} fill={bg} stroke={fg} />
      <Rect x={10} y={6.5} width={16} height={16} rx={4} fill={fg} />
      <Rect x={34} y={12.5} width={70} height={4} rx={2} fill={fg} />
      <Path d="m236 10 4 4.5-4 4.5" stroke={fg} {...round} />
      <Rect
        x={0.75}
        y={33.75}
        width={250.5}
        height={38.5}
        rx={9.25}
        fill={fg}
        stroke={fg}
        strokeWidth={1.5}
      />
      <Path
        d="M14 57v-5a6 6 0 0 1 12 0v5l1.5 2h-15ZM18.5 61.5a1.5 1.5 0 0 0 3 0"
        stroke={bg}
        strokeWidth={1.5}
        {...round}
      />
      <Rect x={36} y={50} width={90} height={6} rx={3} fill={bg} />
      <Rect x={212} y={44} width={28} height={16} rx={8} fill={bg} />
      <Circle cx={232} cy={52} r={6} fill={fg} />
      <Rect x={0.5} y={77.5} width={251} height={28} rx={9.5} fill={bg} stroke={fg} />
      <Rect x={10.5} y={84} width={15} height={15} rx={4} stroke={fg} />
      <Circle cx={18} cy={91.5} r={3} fill="#0D5A5B" />
      <Rect x={34} y={89.5} width={56} height={4} rx={2} fill={fg} />
      <Path d="m236 87 4 4.5-4 4.5" stroke={fg} {...round} />
    </Svg>
  );
}

/** A bell with a badge. */
export function NotificationSettingsIcon({ fill = '#0D5A5B' }: FillProps) {
  // The bell's outer and inner outlines run the same way round, so the even-odd rule is what
  // leaves the middle empty; the default rule would fill it solid.
  const fg = paint(fill);
  return (
    <Svg aria-hidden width={170} height={154} viewBox="0 0 170 154" fill="none">
      <Path
        d="M70 14c-26 0-44 20-44 46v34l-14 20v6h116v-6l-14-20V60c0-26-18-46-44-46ZM70 24c-20 0-34 16-34 36v37l-10 13h88l-10-13V60c0-20-14-36-34-36Z"
        fillRule="evenodd"
        fill={fg}
      />
      <Path d="M55 128h30a15 15 0 0 1-30 0Z" fill={fg} />
      <Path
        d="M138 8a22 22 0 1 1 0 44a22 22 0 1 1 0-44ZM138 16a14 14 0 1 0 0 28a14 14 0 1 0 0-28Z"
        fillRule="evenodd"
        fill={fg}
      />
    </Svg>
  );
}

/** The logo's outline, large, behind page headers. */
export function RavlLogoBackground({ fill = '#0A5595', width, height }: ArtProps) {
  // Half of the 15 wide line falls outside the path, so the sides and bottom stay 7.5 from the
  // frame: 493.5 + 7.5 = 501 across and 380.5 + 243 + 7.5 = 631 down.
  const line = { stroke: paint(fill), strokeWidth: 15, strokeMiterlimit: 50 };
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 501 631" fill="none">
      <Path
        d="M250.5 7.5C324 110 493.5 250 493.5 380.5a243 243 0 0 1-486 0C7.5 250 177 110 250.5 7.5Z"
        {...line}
      />
      <Circle cx={250.5} cy={380.5} r={103} {...line} />
    </Svg>
  );
}

/**
 * There is no default colour, so without `fill` both the area and its line become `none` and
 * nothing shows.
 */
export function PartnerBackground({ fill, width, height }: ArtProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 375 689" fill="none">
      <Path
        d="M4.5 118C96 38 279 38 370.5 112v572.5H4.5Z"
        fill={paint(fill)}
        stroke={paint(fill)}
        strokeWidth={9}
      />
    </Svg>
  );
}
