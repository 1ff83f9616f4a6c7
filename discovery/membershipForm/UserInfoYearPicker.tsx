import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { birthYearList, shownBirthYear } from './membershipForm';
import type { UserInfoYearPickerProps } from './UserInfoYearPicker.types';

/**
 * The birth-year wheel; it rests on the current year − 18 without choosing it.
 * The form's button takes the year shown (`chosenBirthYear`).
 */
export function UserInfoYearPicker({
  colorScheme,
  year,
  onYearChange: setYear,
}: UserInfoYearPickerProps) {
  // Built once, with the year held when it first shows, so turning away from it can turn back.
  const [years] = useState(() => birthYearList(new Date(), year));
  const shown = shownBirthYear(year, years);

  return (
    <Picker
      testID="birth-year-picker"
      accessibilityLabel="Årstal"
      selectedValue={shown}
      onValueChange={(value) => setYear(String(value))}
      dropdownIconColor={colorScheme.textColor}
      style={[styles.wheel, { color: colorScheme.textColor }]}
      itemStyle={{ color: colorScheme.textColor }}
    >
      {years.map((entry) => (
        <Picker.Item key={entry} label={entry} value={entry} color={colorScheme.textColor} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  wheel: { backgroundColor: 'transparent' },
});
