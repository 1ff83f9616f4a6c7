/*
 * Offers two ways to pick a date in one sheet, a short list of suggested days and a month
 * calendar, and both report through the same callback. The chosen date is held by the owner, which
 * also decides whether a pick closes the sheet.
 */
import { StyleSheet, View } from 'react-native';

import { dateToString } from '@/core/utils';
import { SmallTagButton } from '@/discovery/tags';
import { ItemSeparator, TextListItem } from '@/ui/controls';
import { DefaultScreenMarginX2, HomeScreenColorScheme } from '@/ui/theme';

import { CalendarUI } from './CalendarUI';
import { getDateOptions } from './homeRules';
import { HomeSheet } from './HomeSheet';

type Props = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /**
   * While this is `undefined`, the heading has no clear button and the calendar has no chosen day.
   */
  date: Date | undefined;
  onClear: () => void;
  onSelect: (date: Date) => void;
};

export function DateSheet({ open, onOpenChange, date, onClear, onSelect }: Props) {
  // The suggested days are worked out again on each draw, so their labels and the dates they hand
  // over come from the same call.
  return (
    <HomeSheet
      open={open}
      onOpenChange={onOpenChange}
      title="Dato"
      headingAction={
        date ? (
          <SmallTagButton
            colorScheme={HomeScreenColorScheme}
            label="Fjern dato"
            onPress={onClear}
          />
        ) : null
      }
    >
      {getDateOptions().map((day, at) => (
        <TextListItem
          key={at}
          colorScheme={HomeScreenColorScheme}
          label={dateToString(day)}
          onSelect={() => onSelect(day)}
        />
      ))}
      <ItemSeparator color={HomeScreenColorScheme.textColor} />
      <View style={styles.calendar}>
        <CalendarUI date={date} onDatePress={onSelect} colorScheme={HomeScreenColorScheme} />
      </View>
    </HomeSheet>
  );
}

const styles = StyleSheet.create({
  calendar: { marginTop: DefaultScreenMarginX2 },
});
