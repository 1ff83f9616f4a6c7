/*
 * Draws a fixed vector picture, without props or state, that fills its parent. Shapes paint in the
 * order written: ground, large circles, two tilted tickets, small dots, then a gradient over
 * everything.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

// Drawn in a 390 × 234 space (the card's proportions) and cropped to the box.
const VIEW_BOX = '0 0 390 234';

/** The membership promotion's picture: tickets and confetti on the membership colours. */
export function RavloPlusMarketingPicture() {
  // With "slice" the drawing scales until it covers the box, and the excess is cut evenly: a 350 ×
  // 280 box scales it by 280 / 234, about 1.2, to some 467 wide, losing about 58 on each side. The
  // gradient rectangle must stay last, as it darkens the shapes towards the bottom, where the card
  // sets its white text.
  return (
    <Svg
      testID="ravlo-plus-marketing-picture"
      viewBox={VIEW_BOX}
      preserveAspectRatio="xMidYMid slice"
      style={StyleSheet.absoluteFill}
    >
      <Defs>
        <LinearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#0D5A5B" stopOpacity={0} />
          <Stop offset="0.55" stopColor="#0D5A5B" stopOpacity={0.55} />
          <Stop offset="1" stopColor="#0A3F40" stopOpacity={0.95} />
        </LinearGradient>
      </Defs>
      <Rect width={390} height={234} fill="#0D5A5B" />
      <Circle cx={330} cy={40} r={90} fill="#D7FF5F" opacity={0.9} />
      <Circle cx={40} cy={190} r={70} fill="#9D9EDB" opacity={0.6} />
      <Path
        d="M70 40h120a10 10 0 0 1 10 10v14a14 14 0 0 0 0 28v14a10 10 0 0 1-10 10H70a10 10 0 0 1-10-10V92a14 14 0 0 0 0-28V50a10 10 0 0 1 10-10Z"
        fill="#F2EEE9"
        transform="rotate(-8 130 78)"
      />
      <Path
        d="M210 70h110a10 10 0 0 1 10 10v12a13 13 0 0 0 0 26v12a10 10 0 0 1-10 10H210a10 10 0 0 1-10-10v-12a13 13 0 0 0 0-26V80a10 10 0 0 1 10-10Z"
        fill="#E68569"
        transform="rotate(10 265 105)"
      />
      <Circle cx={160} cy={24} r={6} fill="#FED746" />
      <Circle cx={250} cy={36} r={4} fill="#F2EEE9" />
      <Circle cx={360} cy={150} r={5} fill="#FED746" />
      <Circle cx={28} cy={60} r={4} fill="#D7FF5F" />
      <Rect width={390} height={234} fill="url(#shade)" />
    </Svg>
  );
}
