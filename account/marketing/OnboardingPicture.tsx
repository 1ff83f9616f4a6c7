/*
 * Draws the artwork of the marketing slides from SVG shapes and picks a picture by name. The
 * exported component looks the name up in a table and puts the chosen picture inside one `Svg`,
 * which sets the coordinate space and does the scaling; the picture components return bare groups
 * and rely on that wrapper. SVG paints in document order, so moving an element changes what covers
 * what.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

/**
 * Also the key type of `pictures`, so a name added here without a drawing fails the type check.
 */
export type OnboardingPictureName = 'guide' | 'tickets' | 'memories';

// Drawn in a 390 × 420 space and cropped to whatever box the slide gives, so
// the pictures fill the upper half of any phone without stretching.
const VIEW_BOX = '0 0 390 420';

/**
 * The white roads begin and end outside the drawing space, which keeps their round caps out of
 * sight: one starts at x = -10 and its cap reaches 7 further in, to -3. The pin is shifted by
 * (-20, -10), so its tip goes from (215, 306) to (195, 296) and its head centres on x = 195, where
 * the two circles painted after it sit.
 */
function GuidePicture() {
  return (
    <G>
      <Rect width={390} height={420} fill="#F2EEE9" />
      <Circle cx={318} cy={78} r={58} fill="#9D9EDB" opacity={0.55} />
      <Path
        d="M-20 300C60 260 110 330 190 290S320 220 410 260V420H-20Z"
        fill="#D3E6ED"
        opacity={0.9}
      />
      <Path
        d="M-10 180C80 200 120 140 210 160S330 210 400 170"
        stroke="#fff"
        strokeWidth={14}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M120 -10C130 90 90 180 150 260S160 380 140 430"
        stroke="#fff"
        strokeWidth={10}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={34} y={96} width={112} height={58} rx={12} fill="#fff" />
      <Rect x={44} y={106} width={38} height={38} rx={8} fill="#E68569" />
      <Rect x={90} y={112} width={46} height={8} rx={4} fill="#0D5A5B" />
      <Rect x={90} y={128} width={30} height={6} rx={3} fill="#0D5A5B" opacity={0.4} />
      <Rect x={250} y={262} width={112} height={58} rx={12} fill="#fff" />
      <Rect x={260} y={272} width={38} height={38} rx={8} fill="#9D9EDB" />
      <Rect x={306} y={278} width={46} height={8} rx={4} fill="#0D5A5B" />
      <Rect x={306} y={294} width={30} height={6} rx={3} fill="#0D5A5B" opacity={0.4} />
      <Path
        d="M215 306s-58-58-58-104a58 58 0 0 1 116 0c0 46-58 104-58 104Z"
        fill="#0D5A5B"
        transform="translate(-20 -10)"
      />
      <Circle cx={195} cy={190} r={22} fill="#F2EEE9" />
      <Circle cx={195} cy={190} r={9} fill="#E68569" />
    </G>
  );
}

/**
 * Drawn around the origin, from -110 to 110 across and -55 to 55 down, so a parent's `rotate`
 * turns the ticket about its own middle and `translate` says where that middle goes. The side
 * notches are circles painted over the edge, not holes, so `notch` has to match the colour behind
 * the ticket.
 */
function Ticket({ colour, notch }: { colour: string; notch: string }) {
  return (
    <G>
      <Rect x={-110} y={-55} width={220} height={110} rx={14} fill={colour} />
      <Circle cx={-110} cy={0} r={14} fill={notch} />
      <Circle cx={110} cy={0} r={14} fill={notch} />
      <Line
        x1={46}
        y1={-44}
        x2={46}
        y2={44}
        stroke={notch}
        strokeWidth={3}
        strokeDasharray="6 7"
        strokeLinecap="round"
      />
      <Rect x={-84} y={-26} width={96} height={12} rx={6} fill="#fff" opacity={0.85} />
      <Rect x={-84} y={-4} width={64} height={9} rx={4.5} fill="#fff" opacity={0.55} />
      <Rect x={-84} y={16} width={78} height={9} rx={4.5} fill="#fff" opacity={0.55} />
    </G>
  );
}

function TicketsPicture() {
  // Shared by the backdrop and the ticket notches; with two different values the notches would
  // show up as discs.
  const background = '#B5C9E0';
  return (
    <G>
      <Rect width={390} height={420} fill={background} />
      <Circle cx={70} cy={86} r={42} fill="#fff" opacity={0.6} />
      <Circle cx={70} cy={86} r={30} fill="none" stroke="#0D5A5B" strokeWidth={4} />
      <Line
        x1={70}
        y1={86}
        x2={70}
        y2={66}
        stroke="#0D5A5B"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Line
        x1={70}
        y1={86}
        x2={84}
        y2={94}
        stroke="#0D5A5B"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <G transform="translate(210 190) rotate(-12)">
        <Ticket colour="#9D9EDB" notch={background} />
      </G>
      <G transform="translate(185 290) rotate(8)">
        <Ticket colour="#F18965" notch={background} />
      </G>
      <Circle cx={322} cy={318} r={34} fill="#D7FF5F" />
      <Circle cx={311} cy={307} r={6} fill="none" stroke="#0D5A5B" strokeWidth={4} />
      <Circle cx={333} cy={329} r={6} fill="none" stroke="#0D5A5B" strokeWidth={4} />
      <Line
        x1={334}
        y1={304}
        x2={310}
        y2={332}
        stroke="#0D5A5B"
        strokeWidth={4}
        strokeLinecap="round"
      />
    </G>
  );
}

/**
 * The scale is applied before the move, so `x` and `y` mark where the path's own origin lands, not
 * the heart's centre. With y = 92 and scale 2.2 the dip at 8 ends up at 92 + 17.6 = 109.6, and the
 * point at 36 ends up at 92 + 79.2 = 171.2.
 */
function Heart({ x, y, scale, colour }: { x: number; y: number; scale: number; colour: string }) {
  return (
    <Path
      d="M0 8C-6-4-22 0-20 12-18 22-6 28 0 36 6 28 18 22 20 12 22 0 6-4 0 8Z"
      fill={colour}
      transform={`translate(${x} ${y}) scale(${scale})`}
    />
  );
}

function MemoriesPicture() {
  // The same blue as the text panel of the `memories` slide, so figures in this colour run into
  // the panel below.
  const crowd = '#0a5595';
  return (
    <G>
      <Rect width={390} height={420} fill="#EDC1DB" />
      <Path d="M60 -10L-40 420H160Z" fill="#fff" opacity={0.28} />
      <Path d="M330 -10L230 420H430Z" fill="#fff" opacity={0.28} />
      <Heart x={196} y={92} scale={2.2} colour="#E68569" />
      <Heart x={92} y={150} scale={1.1} colour="#fff" />
      <Heart x={300} y={136} scale={1.3} colour="#E68569" />
      <Rect
        x={140}
        y={60}
        width={10}
        height={5}
        rx={2}
        fill="#FED746"
        transform="rotate(20 145 62)"
      />
      <Rect
        x={258}
        y={72}
        width={10}
        height={5}
        rx={2}
        fill="#0D5A5B"
        transform="rotate(-30 263 74)"
      />
      <Rect
        x={64}
        y={100}
        width={10}
        height={5}
        rx={2}
        fill="#9D9EDB"
        transform="rotate(40 69 102)"
      />
      <Rect
        x={334}
        y={210}
        width={10}
        height={5}
        rx={2}
        fill="#FED746"
        transform="rotate(-15 339 212)"
      />
      <Rect
        x={40}
        y={228}
        width={10}
        height={5}
        rx={2}
        fill="#0D5A5B"
        transform="rotate(60 45 230)"
      />
      <G fill={crowd}>
        <Circle cx={60} cy={318} r={26} />
        <Path d="M10 420c0-50 22-72 50-72s50 22 50 72Z" />
        <Circle cx={330} cy={318} r={26} />
        <Path d="M280 420c0-50 22-72 50-72s50 22 50 72Z" />
      </G>
      <G fill="#0D5A5B">
        <Circle cx={140} cy={300} r={30} />
        <Path d="M82 420c0-58 26-84 58-84s58 26 58 84Z" />
        <Circle cx={252} cy={296} r={30} />
        <Path d="M194 420c0-58 26-84 58-84s58 26 58 84Z" />
        <Path d="M100 366L80 248" stroke="#0D5A5B" strokeWidth={16} strokeLinecap="round" />
        <Path d="M292 362L314 244" stroke="#0D5A5B" strokeWidth={16} strokeLinecap="round" />
      </G>
      <Circle cx={196} cy={332} r={32} fill={crowd} />
      <Path d="M132 420c0-54 28-78 64-78s64 24 64 78Z" fill={crowd} />
    </G>
  );
}

const pictures: Record<OnboardingPictureName, ComponentType> = {
  guide: GuidePicture,
  tickets: TicketsPicture,
  memories: MemoriesPicture,
};

/** The picture of one marketing slide; it fills its box and crops what does not fit. */
export function OnboardingPicture({ name }: { name: OnboardingPictureName }) {
  // The type rules out other names, but a value that slips past it at run time gets the guide
  // picture; the test id still carries the name asked for.
  const Picture = pictures[name] ?? GuidePicture;
  // `slice` takes the larger of the two scales: a box 390 wide and 320 high gives 1 and about
  // 0.76, so the drawing stays at 1 and loses 50 units at the top and 50 at the bottom.
  return (
    <Svg
      testID={`onboarding-picture-${name}`}
      width="100%"
      height="100%"
      viewBox={VIEW_BOX}
      preserveAspectRatio="xMidYMid slice"
    >
      <Picture />
    </Svg>
  );
}
