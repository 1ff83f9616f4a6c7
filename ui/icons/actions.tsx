/*
 * Small line drawings for buttons and status marks, each a component that passes its colour
 * through paint to the strokes. The fill of "none" on the Svg is inherited by the shapes, so they
 * stay outlines and `fill` here means the line colour. Measures inside a drawing are in viewBox
 * units and scale with the box, line widths included.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type FillProps, paint, round } from './shared';

type SizedProps = FillProps & { width?: number; height?: number };

/**
 * The handle starts at 13.4, about 6.9 from the centre of the circle and so within its 1.5 wide
 * line, which leaves no gap between the two.
 */
export function SearchIcon({ fill = '#0D5A5B' }: FillProps) {
  return (
    <Svg aria-hidden width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={8.5} cy={8.5} r={6.5} stroke={paint(fill)} strokeWidth={1.5} />
      <Path d="m13.4 13.4 5.1 5.1" stroke={paint(fill)} strokeWidth={1.5} {...round} />
    </Svg>
  );
}

export function ShareIcon({ fill }: FillProps) {
  return (
    <Svg aria-hidden width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Path
        d="M3 9.5v5A1.5 1.5 0 0 0 4.5 16h9a1.5 1.5 0 0 0 1.5-1.5v-5M9 11.5V2M5.5 5.5 9 2l3.5 3.5"
        stroke={paint(fill)}
        strokeWidth={1.2}
        {...round}
      />
    </Svg>
  );
}

/**
 * One number sets both sides, as the viewBox is square. At a height of 48 the line is drawn 2.4
 * thick, twice its width at 24.
 */
export function Heart({ fill, height = 24 }: FillProps & { height?: number }) {
  return (
    <Svg aria-hidden width={height} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 20s-7.5-4.6-9-9.3C2.1 7.4 4 4.5 7.2 4.5c2 0 3.6 1.1 4.8 2.8 1.2-1.7 2.8-2.8 4.8-2.8 3.2 0 5.1 2.9 4.2 6.2C19.5 15.4 12 20 12 20Z"
        stroke={paint(fill)}
        strokeWidth={1.2}
        {...round}
      />
    </Svg>
  );
}

/**
 * Radius 5.9 plus half the line width comes to about 6.5, which keeps the ring inside the 7 units
 * from centre to edge.
 */
export function TimerIcon({ fill = '#0D5A5B' }: FillProps) {
  return (
    <Svg aria-hidden width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Circle cx={7} cy={7} r={5.9} stroke={paint(fill)} strokeWidth={1.16667} />
      <Path d="M7 3.8V7l2.2 1.4" stroke={paint(fill)} strokeWidth={1.16667} {...round} />
    </Svg>
  );
}

export function SeenIcon({ fill = '#E4E1DE' }: FillProps) {
  return (
    <Svg aria-hidden width={18} height={14} viewBox="0 0 18 14" fill="none">
      <Path
        d="M1 7s3-5.5 8-5.5S17 7 17 7s-3 5.5-8 5.5S1 7 1 7Z"
        stroke={paint(fill)}
        strokeWidth={1.5}
        {...round}
      />
      <Circle cx={9} cy={7} r={2.4} stroke={paint(fill)} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * The viewBox is square: in a box of 24 by 12 the plus is drawn at 12 by 12 and centred, not
 * stretched.
 */
export function FollowIcon({ fill, width, height }: SizedProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 12 12" fill="none">
      <Path d="M6 1v10M1 6h10" stroke={paint(fill)} strokeWidth={1.2} {...round} />
    </Svg>
  );
}

/**
 * A box in the ratio 9 to 7, such as 18 by 14, is filled without empty edges.
 */
export function CheckIcon({ fill, width, height }: SizedProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 9 7" fill="none">
      <Path d="m.8 3.4 2.6 2.6L8.2 1" stroke={paint(fill)} strokeWidth={1} strokeMiterlimit={10} />
    </Svg>
  );
}
