/*
 * Draws the sheet for choosing where the feed looks: one page to search for a place and one to set
 * the radius round it. It keeps no state of its own; the parent owns the page, the coordinates and
 * the radius, and choices go back through callbacks. The parent therefore has to move the sheet to
 * "radius" when onComplete is called and to "closed" when onSave is.
 */
import { StyleSheet, View } from 'react-native';

import {
  type LocationChoice,
  RadiusSlider,
  radiusSliderLook,
  RadiusView,
  SearchLocation,
} from '@/discovery/location';
import { RoundButton } from '@/ui/controls';
import RavlModal from '@/ui/sheet/RavlModal';
import { ScreenSwiper } from '@/ui/swipers';
import { topbar } from '@/ui/template/RootScreenTemplate';
import {
  DefaultScreenMargin,
  DefaultScreenMarginX2,
  HomeScreenColorScheme,
  inverseCustomColorScheme,
  WindowHeight,
  WindowWidth,
} from '@/ui/theme';
import { SharpSansBold } from '@/ui/typography';

import { SheetHeading } from './HomeSheet';

/**
 * One value holds both whether the sheet is open and its page, so the two cannot disagree.
 */
export type LocationSheetState = 'closed' | 'location' | 'radius';

type Props = {
  /** Which page of the sheet is open, if any. */
  sheet: LocationSheetState;
  onSheetChange: (sheet: LocationSheetState) => void;
  lat: number;
  long: number;
  radius: number;
  setLat: (lat: number) => void;
  setLong: (long: number) => void;
  setPhysicalLocation: (physical: boolean) => void;
  setLocationLabel: (label: string) => void;
  setRadius: (radius: number) => void;
  onComplete: (choice: LocationChoice) => void;
  onSave: () => void;
};

/**
 * Shared by the sheet, the swiper and its pages; they must stay equal for a page to fill the
 * sheet.
 */
const SheetHeight = WindowHeight - topbar - 200;
const saveScheme = inverseCustomColorScheme(HomeScreenColorScheme);

/**
 * The swiper's index is 2 for "radius" and 1 for both other states, so a closed sheet rests on the
 * search page.
 */
export function LocationSheet({
  sheet: state,
  onSheetChange: setState,
  lat,
  long,
  radius,
  setLat,
  setLong,
  setPhysicalLocation,
  setLocationLabel,
  setRadius,
  onComplete,
  onSave,
}: Props) {
  return (
    <RavlModal
      backgroundColor={HomeScreenColorScheme.backgroundColor}
      open={state !== 'closed'}
      setOpen={(open) => {
        // A request to open is ignored because it names no page; the parent opens the sheet by
        // setting "location" or "radius".
        if (!open) setState('closed');
      }}
      modalHight={SheetHeight}
    >
      <ScreenSwiper
        screenIndex={state === 'radius' ? 2 : 1}
        style={styles.swiper}
        renderItem={(page) => <View style={styles.page}>{page}</View>}
      >
        <SearchLocation
          colorScheme={HomeScreenColorScheme}
          setLat={setLat}
          setLong={setLong}
          setPhysicalLocation={setPhysicalLocation}
          setLocationLabel={setLocationLabel}
          onComplete={onComplete}
        />
        <View style={styles.radiusPage}>
          <SheetHeading text="Vælg afstand" />
          <RadiusView lat={lat} long={long} radius={radius} style={styles.map} />
          <RadiusSlider
            radiusDistance={radius}
            setRadiusDistance={setRadius}
            {...radiusSliderLook}
          />
          <View style={styles.save}>
            <RoundButton colorScheme={saveScheme} onPress={onSave}>
              <SharpSansBold style={{ color: saveScheme.textColor }}>Gem</SharpSansBold>
            </RoundButton>
          </View>
        </View>
      </ScreenSwiper>
    </RavlModal>
  );
}

const styles = StyleSheet.create({
  swiper: { width: WindowWidth, height: SheetHeight },
  page: { width: WindowWidth, height: SheetHeight },
  radiusPage: { margin: DefaultScreenMargin },
  map: { width: WindowWidth - DefaultScreenMarginX2, height: 200 },
  save: { paddingHorizontal: DefaultScreenMargin },
});
