/*
 * Draws the last section of the event page: a heading with a pill for directions, and beneath it
 * the map. The two are independent, since directions can go by address alone while the map needs a
 * point.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RootTagComponent } from '@/discovery/tags';
import { type ColorScheme, DefaultScreenMargin, WindowWidth } from '@/ui/theme';
import { SharpGroteskSmBold20 } from '@/ui/typography';

import { EventMap } from './EventMap';
import type { MapPoint } from './eventPageRules';

/**
 * The window less the section's padding on both sides, so the map fills the line exactly; change
 * it together with the padding below.
 */
const mapWidth = WindowWidth - 2 * DefaultScreenMargin;

type Props = {
  /** Absent without coordinates: the directions still go by the address. */
  point: MapPoint | undefined;
  colorScheme: ColorScheme;
  onRouteGuidance: () => void;
};

/** "Kort" with the route pill, over a map centred on the event when it has a place to show. */
export function EventMapSection({ point, colorScheme, onRouteGuidance }: Props) {
  // An undefined point removes just the map. The heading and pill stay, so directions remain
  // within reach.
  return (
    <View style={styles.section}>
      <View style={styles.headingLine}>
        <SharpGroteskSmBold20
          accessibilityRole="header"
          style={[styles.heading, { color: colorScheme.textColor }]}
        >
          Kort
        </SharpGroteskSmBold20>
        <TouchableOpacity accessibilityRole="button" onPress={onRouteGuidance}>
          <RootTagComponent
            content="Rutevejledning"
            colorScheme={colorScheme}
            borderColor={colorScheme.textColor}
          />
        </TouchableOpacity>
      </View>
      {point !== undefined ? <EventMap point={point} style={styles.map} /> : null}
    </View>
  );
}

/**
 * The map is given a definite height, four fifths of its width: 350 wide gives 280 high. The
 * hidden overflow is what clips the map to the rounded corners.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: DefaultScreenMargin, paddingTop: DefaultScreenMargin * 2 },
  headingLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: DefaultScreenMargin,
  },
  heading: { fontSize: 18, lineHeight: 21.6 },
  map: { width: mapWidth, height: mapWidth * 0.8, borderRadius: 12, overflow: 'hidden' },
});
