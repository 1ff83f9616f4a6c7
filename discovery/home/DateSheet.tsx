import { ScrollView, StyleSheet, View } from 'react-native';

import { dateToString } from '@/core/utils';
import { SmallTagButton } from '@/discovery/tags';
import { ItemSeparator, TextListItem } from '@/ui/controls';
import RavlModal from '@/ui/sheet/RavlModal';
import { DefaultScreenMargin, DefaultScreenMarginX2, HomeScreenColorScheme } from '@/ui/theme';

import { CalendarUI } from './CalendarUI';
import { HomeSheetHeight } from './CategoriesSheet';
import { getDateOptions } from './homeRules';
import { SheetHeading } from './SheetHeading';

type Props = {
  openState: [boolean, (open: boolean) => void];
  date: Date | undefined;
  onClear: () => void;
  onSelect: (date: Date) => void;
};

export function DateSheet({ openState, date, onClear, onSelect }: Props) {
  const [open, setOpen] = openState;
  return (
    <RavlModal
      backgroundColor={HomeScreenColorScheme.backgroundColor}
      open={open}
      setOpen={setOpen}
      modalHight={HomeSheetHeight}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <SheetHeading text="Dato">
          {date ? (
            <SmallTagButton
              colorScheme={HomeScreenColorScheme}
              label="Fjern dato"
              onPress={onClear}
            />
          ) : null}
        </SheetHeading>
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
      </ScrollView>
    </RavlModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: DefaultScreenMargin },
  calendar: { marginTop: DefaultScreenMarginX2 },
});
