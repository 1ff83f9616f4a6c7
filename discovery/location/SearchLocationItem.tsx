import { TextListItem } from '@/ui/controls';
import { HomeScreenColorScheme } from '@/ui/theme';

type Props = {
  label: string;
  onClick: () => void;
};

/** One town of the picker; always in the home scheme, whatever the picker's. */
export function SearchLocationItem({ label, onClick }: Props) {
  return (
    <TextListItem colorScheme={HomeScreenColorScheme} label={label} onSelect={() => onClick()} />
  );
}
