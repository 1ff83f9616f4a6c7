/*
 * Draws a list row that leads on to something else: a button with an arrow and no state of its
 * own.
 */
import { NextArrow } from '@/ui/icons';
import type { ColorScheme } from '@/ui/theme';

import { ListRow } from './ListRow';

type Props = {
  colorScheme: ColorScheme;
  onSelect: (selected: boolean) => void;
  label: string;
};

/**
 * `onSelect` gets true on each tap, which lets it share a handler type with the toggling row.
 */
export function TextListItem({ colorScheme, onSelect, label }: Props) {
  return (
    <ListRow
      colorScheme={colorScheme}
      label={label}
      accessibilityRole="button"
      onPress={() => onSelect(true)}
      trailing={<NextArrow fill={colorScheme.textColor} />}
    />
  );
}
