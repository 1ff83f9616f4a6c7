/*
 * Draws the partner section of the membership tab: a band as high as the window, and over it the
 * tag, heading, newsletter text and logo grid. PartnerList cuts the logo list into rows,
 * CarouselItem makes a tile and PartnerMark the drawing inside it. No state is held and nothing is
 * loaded. Tile and row sizes are worked out once from the window's width as the module loads, so
 * they do not follow a later change of the window.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { LastChanceTagComponent } from '@/discovery/tags';
import { PartnerBackground } from '@/ui/icons';
import {
  colors,
  DefaultScreenMargin,
  DefaultScreenMarginX2,
  RavloPlusColorScheme,
  WindowHeight,
  WindowWidth,
} from '@/ui/theme';
import { SharpGroteskBold15, SharpGroteskSmBold20, SharpSansMedium } from '@/ui/typography';

import { type PartnerLogo, partnerLogos } from './partners';

/**
 * A window 390 wide gives tiles of 130 and logo boxes of 65. Three tiles alone fill the width, so
 * the margins between them are what push a row past the edge.
 */
const TILE = WindowWidth / 3;
const LOGO = TILE / 2;
/**
 * The leading padding plus three tiles, each with its margin. The row needs this explicit width,
 * or its tiles would have to share the narrower width of the screen.
 */
const ROW_WIDTH = DefaultScreenMarginX2 + 3 * (TILE + DefaultScreenMargin);

/**
 * The four shapes share one 24 by 24 drawing space, so they scale alike. The wave is an open line
 * and is therefore stroked, not filled; a mark that matches none of the four leaves an empty
 * square of the same size.
 */
function PartnerMark({ logo }: { logo: PartnerLogo }) {
  // Just over half the logo box, 35.75 in a box of 65, which leaves air around the mark.
  const size = LOGO * 0.55;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {logo.mark === 'circle' ? <Circle cx={12} cy={12} r={10} fill={logo.color} /> : null}
      {logo.mark === 'square' ? (
        <Rect x={3} y={3} width={18} height={18} rx={4} fill={logo.color} />
      ) : null}
      {logo.mark === 'drop' ? (
        <Path d="M12 2c3 4.5 8 8.5 8 13a8 8 0 0 1-16 0c0-4.5 5-8.5 8-13Z" fill={logo.color} />
      ) : null}
      {logo.mark === 'wave' ? (
        <Path
          d="M2 9c3-3 5-3 7 0s4 3 6 0 4-3 7 0M2 16c3-3 5-3 7 0s4 3 6 0 4-3 7 0"
          stroke={logo.color}
          strokeWidth={2.5}
          strokeLinecap="round"
          fill="none"
        />
      ) : null}
    </Svg>
  );
}

/** One partner tile; `fileName` is the partner's logo. */
export function CarouselItem({
  fileName,
  reversed,
}: {
  fileName: PartnerLogo;
  /**
   * Chooses the side of the tile's margin, which must match the direction of the row it stands in.
   */
  reversed?: boolean;
}) {
  return (
    <View
      accessibilityLabel={fileName.name}
      style={[styles.tile, reversed ? styles.tileReversed : styles.tileForward]}
    >
      <View style={styles.logo}>
        <PartnerMark logo={fileName} />
      </View>
      <SharpGroteskBold15 numberOfLines={2} style={styles.name}>
        {fileName.name}
      </SharpGroteskBold15>
    </View>
  );
}

/** Three staggered rows of three logos; they run past both edges of the screen. */
export function PartnerList() {
  // Fixed cuts: a tenth logo would not be drawn, and fewer than nine leave the last row short or
  // empty.
  const rows = [partnerLogos.slice(0, 3), partnerLogos.slice(3, 6), partnerLogos.slice(6, 9)];
  return (
    <View style={styles.grid}>
      {rows.map((row, index) => {
        // Only the middle row runs from right to left, so its first logo stands at the right and
        // its overflow leaves the screen on the left.
        const reversed = index === 1;
        return (
          <View key={index} style={[styles.row, reversed ? styles.rowReversed : styles.rowForward]}>
            {row.map((logo) => (
              <CarouselItem key={logo.name} fileName={logo} reversed={reversed} />
            ))}
          </View>
        );
      })}
    </View>
  );
}

export default function RavlPartnerTemplate() {
  return (
    <View style={styles.template}>
      <View style={styles.band}>
        <View style={styles.background}>
          <PartnerBackground
            fill={RavloPlusColorScheme.backgroundColor}
            width={WindowWidth}
            height={WindowWidth * 1.5}
          />
        </View>
      </View>
      <View style={styles.content}>
        <LastChanceTagComponent colorScheme={RavloPlusColorScheme} />
        <SharpGroteskSmBold20 accessibilityRole="header" style={styles.heading}>
          Oplev mere, spild mindre
        </SharpGroteskSmBold20>
        <SharpSansMedium style={styles.text}>
          Få Last Chance-billetter til kultur og oplevelser. Tilmeld dig vores nyhedsbrev og hold
          dig opdateret om Last Chance nær dig.
        </SharpSansMedium>
        <PartnerList />
      </View>
    </View>
  );
}

/**
 * The content's negative top margin lifts it back over the band, to one screen margin below the
 * band's top. The reversed row's left margin is negative too: it shifts the row left by exactly
 * its excess width, so its right end meets the screen's right edge.
 */
const styles = StyleSheet.create({
  template: { paddingBottom: 100 },
  band: {
    width: WindowWidth,
    height: WindowHeight,
    backgroundColor: RavloPlusColorScheme.textColor,
  },
  background: { position: 'absolute', left: 0, bottom: 100 },
  content: {
    marginTop: -WindowHeight + DefaultScreenMargin,
    alignItems: 'center',
  },
  heading: {
    marginTop: DefaultScreenMarginX2,
    marginHorizontal: DefaultScreenMargin,
    fontSize: 24,
    lineHeight: 26,
    textAlign: 'center',
    color: colors.mainWhite,
  },
  text: {
    marginTop: DefaultScreenMargin,
    marginHorizontal: DefaultScreenMargin,
    lineHeight: 18,
    textAlign: 'center',
    color: colors.mainWhite,
  },
  grid: { alignSelf: 'stretch', marginTop: DefaultScreenMarginX2 },
  row: { width: ROW_WIDTH, marginBottom: DefaultScreenMargin },
  rowForward: { flexDirection: 'row', paddingLeft: DefaultScreenMarginX2 },
  rowReversed: {
    flexDirection: 'row-reverse',
    paddingRight: DefaultScreenMarginX2,
    marginLeft: WindowWidth - ROW_WIDTH,
  },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 8,
    padding: 8,
    backgroundColor: colors.mainWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileForward: { marginRight: DefaultScreenMargin },
  tileReversed: { marginLeft: DefaultScreenMargin },
  logo: { width: LOGO, height: LOGO, alignItems: 'center', justifyContent: 'center' },
  name: {
    fontSize: 12,
    lineHeight: 14,
    textAlign: 'center',
    color: RavloPlusColorScheme.textColor,
  },
});
