import { ScrollView, StyleSheet } from 'react-native';

import { type EventCategory, EventCategoryList } from '@/discovery/events/categories';
import { SmallTagButton } from '@/discovery/tags';
import { OptionListitem, RoundButton } from '@/ui/controls';
import RavlModal from '@/ui/sheet/RavlModal';
import {
  DefaultScreenMargin,
  HomeScreenColorScheme,
  inverseCustomColorScheme,
  WindowHeight,
} from '@/ui/theme';
import { SharpSansBold } from '@/ui/typography';

import { SheetHeading } from './SheetHeading';

type Props = {
  openState: [boolean, (open: boolean) => void];
  chosen: readonly EventCategory[] | undefined;
  onSelectAll: () => void;
  onToggle: (category: EventCategory, selected: boolean) => void;
  onDone: () => void;
};

export const HomeSheetHeight = (WindowHeight * 2) / 3;
const doneScheme = inverseCustomColorScheme(HomeScreenColorScheme);

export function CategoriesSheet({ openState, chosen, onSelectAll, onToggle, onDone }: Props) {
  const [open, setOpen] = openState;
  return (
    <RavlModal
      backgroundColor={HomeScreenColorScheme.backgroundColor}
      open={open}
      setOpen={setOpen}
      modalHight={HomeSheetHeight}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <SheetHeading text="Kategorier">
          <SmallTagButton
            colorScheme={HomeScreenColorScheme}
            label="Vælg alle"
            onPress={onSelectAll}
          />
        </SheetHeading>
        {EventCategoryList.map((category) => (
          <OptionListitem
            key={category.name}
            colorScheme={HomeScreenColorScheme}
            label={category.name}
            preSelected={chosen?.some((one) => one.name === category.name)}
            onSelect={(selected) => onToggle(category, selected)}
          />
        ))}
        <RoundButton colorScheme={doneScheme} onPress={onDone}>
          <SharpSansBold style={{ color: doneScheme.textColor }}>Færdig</SharpSansBold>
        </RoundButton>
      </ScrollView>
    </RavlModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: DefaultScreenMargin, paddingTop: DefaultScreenMargin },
});
