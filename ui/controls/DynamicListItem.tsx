/*
 * Picks one of two list rows by `type` and hands the shared inputs on, so a caller can draw a
 * mixed list with one component.
 */
import type { ColorScheme } from '@/ui/theme';

import { OptionListitem } from './OptionListitem';
import { TextListItem } from './TextListItem';

type Props = {
  colorScheme: ColorScheme;
  onSelect: (selected: boolean) => void;
  label: string;
  preSelected?: unknown;
  /** "multiple" gives a toggling row; anything else a row that leads on. */
  type?: string;
};

/**
 * `preSelected` reaches only the toggling row; the other row has no selection to start from, and
 * its `onSelect` gets true on each tap.
 */
export function DynamicListItem({ colorScheme, onSelect, label, preSelected, type }: Props) {
  return type === 'multiple' ? (
    <OptionListitem
      colorScheme={colorScheme}
      onSelect={onSelect}
      label={label}
      preSelected={preSelected}
    />
  ) : (
    <TextListItem colorScheme={colorScheme} onSelect={onSelect} label={label} />
  );
}
