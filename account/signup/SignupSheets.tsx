/*
 * Renders the two bottom sheets of the signup wizard, one for the place and one for the birth
 * year. Neither sheet holds state: the wizard passes in the open flag, the current year and the
 * setters, and every choice goes straight back through those setters. The place sheet closes when
 * the search reports completion, while the year sheet closes from its own button after handing
 * over the year.
 */
import { StyleSheet, View } from 'react-native';

import { SearchLocation } from '@/discovery/location';
import { chosenBirthYear, UserInfoYearPicker } from '@/discovery/membershipForm';
import { RoundButton } from '@/ui/controls';
import RavlModal from '@/ui/sheet/RavlModal';
import { topbar } from '@/ui/template/RootScreenTemplate';
import {
  colors,
  DefaultScreenMargin,
  HomeScreenColorScheme,
  inverseCustomColorScheme,
  WindowHeight,
} from '@/ui/theme';
import { SharpSansBold } from '@/ui/typography';

const filled = inverseCustomColorScheme(HomeScreenColorScheme);

type SheetProps = {
  open: boolean;
  setOpen: (open: boolean) => void;
};

/**
 * The four setters reach `SearchLocation` through the `...choice` spread, so a setter added to
 * this type is passed on without being named in the component.
 */
type LocationSheetProps = SheetProps & {
  setLocationLabel: (label: string) => void;
  setLat: (latitude: number) => void;
  setLong: (longitude: number) => void;
  setPhysicalLocation: (physical: boolean) => void;
};

/** The place step's sheet: the device position or a town; either choice closes it. */
export function SignupLocationSheet({ open, setOpen, ...choice }: LocationSheetProps) {
  return (
    <RavlModal
      backgroundColor={HomeScreenColorScheme.backgroundColor}
      open={open}
      setOpen={setOpen}
      modalHight={WindowHeight - (topbar + 200)}
    >
      <SearchLocation
        colorScheme={HomeScreenColorScheme}
        {...choice}
        onComplete={() => setOpen(false)}
      />
    </RavlModal>
  );
}

type BirthYearSheetProps = SheetProps & {
  year: string;
  onYearChange: (year: string) => void;
};

/** The details step's sheet: the year wheel and "Gem". */
export function BirthYearSheet({ open, setOpen, year, onYearChange }: BirthYearSheetProps) {
  // Turning the wheel already calls `onYearChange`, so closing the sheet by another route than the
  // button keeps the last turned year. The button matters when the wheel was never turned:
  // `chosenBirthYear` then supplies the year on show.
  return (
    <RavlModal
      backgroundColor={HomeScreenColorScheme.backgroundColor}
      open={open}
      setOpen={setOpen}
      modalHight={340}
    >
      <View style={styles.yearSheet}>
        <UserInfoYearPicker
          colorScheme={HomeScreenColorScheme}
          year={year}
          onYearChange={onYearChange}
        />
        <RoundButton
          colorScheme={filled}
          onPress={() => {
            // The wheel shows a year before it is turned: "Gem" takes what it shows.
            onYearChange(chosenBirthYear(year));
            setOpen(false);
          }}
        >
          <SharpSansBold style={styles.buttonLabel}>Gem</SharpSansBold>
        </RoundButton>
      </View>
    </RavlModal>
  );
}

const styles = StyleSheet.create({
  yearSheet: { padding: DefaultScreenMargin },
  buttonLabel: { color: colors.mainWhite },
});
