/*
 * Lists the tags of the chosen main categories as rows in a sheet, sorted by display text, and
 * hands a picked tag to the caller, which also holds the open state.
 */
import type { EventCategory } from '@/discovery/eventRules/categories';
import { TextListItem } from '@/ui/controls';
import { HomeScreenColorScheme } from '@/ui/theme';

import { subCategoryLabel, subCategoryTags } from './homeFilters';
import { HomeSheet } from './HomeSheet';

type Props = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  mainCategories: readonly EventCategory[] | undefined;
  /**
   * Gets the raw tag, such as "Musik:Jazz", not the row's label.
   */
  onSelect: (tag: string) => void;
};

export function SubCategoriesSheet({ open, onOpenChange, mainCategories, onSelect }: Props) {
  // Above 1, labels carry their group.
  const count = mainCategories?.length ?? 0;
  return (
    <HomeSheet open={open} onOpenChange={onOpenChange} title="Kategorier">
      {subCategoryTags(mainCategories).map((tag) => (
        <TextListItem
          key={tag}
          colorScheme={HomeScreenColorScheme}
          label={subCategoryLabel(tag, count)}
          onSelect={() => onSelect(tag)}
        />
      ))}
    </HomeSheet>
  );
}
