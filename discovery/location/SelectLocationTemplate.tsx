/*
 * Lays out one form step: a button showing the chosen place, a map preview with the radius circle,
 * and a slider for the distance. It holds no state of its own. Pressing the button only asks the
 * caller to open its picker, and moving the slider reports through setRadius; the map and the
 * label follow when the caller passes new props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PhysicalLocationIcon } from '@/ui/icons';
import { BorderRadius, colors, DarkGreen, DefaultScreenMargin } from '@/ui/theme';
import { SharpGroteskBold15, SharpGroteskSmBold20, SharpSansSemibold } from '@/ui/typography';

import { RadiusSlider, radiusSliderLook } from './RadiusSlider';
import { RadiusView } from './RadiusView';

type Props = {
  /** Opens the caller's picker sheet. */
  setPickerOpen: (open: boolean) => void;
  /**
   * The pair goes unchecked to RadiusView, which swaps in the default centre if either value is
   * unusable. The label is not adjusted with it.
   */
  lat: number;
  long: number;
  locationLabel: string;
  /** Kilometres. */
  radius: number;
  /**
   * Handed to the slider as its setter. The same radius feeds the circle, so the caller has to
   * store the new value for the map to change.
   */
  setRadius: (radius: number) => void;
};

/** The signup's location step: the chosen place, its map and the radius. */
export function SelectLocationTemplate({
  setPickerOpen,
  lat,
  long,
  locationLabel,
  radius,
  setRadius,
}: Props) {
  return (
    <View style={styles.step}>
      <SharpGroteskBold15 accessibilityRole="header" style={styles.heading}>
        Hvor vil du finde events?
      </SharpGroteskBold15>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={locationLabel}
        onPress={() => setPickerOpen(true)}
        style={styles.field}
      >
        <SharpSansSemibold style={styles.fieldText} numberOfLines={1}>
          {locationLabel}
        </SharpSansSemibold>
        <PhysicalLocationIcon fill={DarkGreen} />
      </Pressable>
      <RadiusView lat={lat} long={long} radius={radius} style={styles.map} />
      <View style={styles.radius}>
        <SharpGroteskSmBold20 style={styles.heading}>Vælg afstand</SharpGroteskSmBold20>
        <RadiusSlider radiusDistance={radius} setRadiusDistance={setRadius} {...radiusSliderLook} />
      </View>
    </View>
  );
}

/**
 * The map style is applied after RadiusView's own frame and wins where both set a value. Its
 * hidden overflow clips the map to the rounded corners, and its percentage height depends on the
 * step having a height from its parent.
 */
const styles = StyleSheet.create({
  step: { flex: 1, paddingHorizontal: DefaultScreenMargin },
  heading: { color: DarkGreen },
  field: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mainWhite,
    borderRadius: BorderRadius,
    marginVertical: 12,
    paddingHorizontal: 12,
  },
  fieldText: { flex: 1, marginLeft: 12, color: DarkGreen },
  map: { width: '100%', height: '35%', borderRadius: 10, overflow: 'hidden', marginVertical: 15 },
  radius: { marginVertical: 12 },
});
