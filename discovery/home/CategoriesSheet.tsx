/*
 * Shows the event categories as a list of options in a sheet, with one button to select all and
 * one to finish. It keeps no selection of its own: the owner passes in `chosen`, and taps go back
 * through callbacks for the owner to act on.
 */
import { type EventCategory, EventCategoryList } from '@/discovery/eventRules/categories';
import { SmallTagButton } from '@/discovery/tags';
import { OptionListitem, RoundButton } from '@/ui/controls';
import { HomeScreenColorScheme, inverseCustomColorScheme } from '@/ui/theme';
import { SharpSansBold } from '@/ui/typography';

import { HomeSheet } from './HomeSheet';

type Props = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /**
   * May be `undefined`, in which case no row is given a preselection. Rows are matched by `name`,
   * so the chosen objects need not be the same instances as those in the list.
   */
  chosen: readonly EventCategory[] | undefined;
  onSelectAll: () => void;
  onToggle: (category: EventCategory, selected: boolean) => void;
  /**
   * The finish button calls this and nothing else, so closing the sheet is up to the owner.
   */
  onDone: () => void;
};

const doneScheme = inverseCustomColorScheme(HomeScreenColorScheme);

export function CategoriesSheet({
  open,
  onOpenChange,
  chosen,
  onSelectAll,
  onToggle,
  onDone,
}: Props) {
  return (
    <HomeSheet
      open={open}
      onOpenChange={onOpenChange}
      title="Kategorier"
      headingAction={
        <SmallTagButton
          colorScheme={HomeScreenColorScheme}
          label="Vælg alle"
          onPress={onSelectAll}
        />
      }
    >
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
    </HomeSheet>
  );
}
