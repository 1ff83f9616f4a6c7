import { ScrollView, StyleSheet } from 'react-native';

import type { EventCategory } from '@/discovery/events/categories';
import { TextListItem } from '@/ui/controls';
import RavlModal from '@/ui/sheet/RavlModal';
import { DefaultScreenMargin, HomeScreenColorScheme } from '@/ui/theme';

import { HomeSheetHeight } from './CategoriesSheet';
import { subCategoryLabel, subCategoryTags } from './homeFilters';
import { SheetHeading } from './SheetHeading';

type Props = {
  openState: [boolean, (open: boolean) => void];
  mainCategories: readonly EventCategory[] | undefined;
  onSelect: (tag: string) => void;
};

export function SubCategoriesSheet({ openState, mainCategories, onSelect }: Props) {
  const [open, setOpen] = openState;
  const count = mainCategories?.length ?? 0;
  return (
    <RavlModal
      backgroundColor={HomeScreenColorScheme.backgroundColor}
      open={open}
      setOpen={setOpen}
      modalHight={HomeSheetHeight}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <SheetHeading text="Kategorier" />
        {subCategoryTags(mainCategories).map((tag) => (
          <TextListItem
            key={tag}
            colorScheme={HomeScreenColorScheme}
            label={subCategoryLabel(tag, count)}
            onSelect={() => onSelect(tag)}
          />
        ))}
      </ScrollView>
    </RavlModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: DefaultScreenMargin },
});
