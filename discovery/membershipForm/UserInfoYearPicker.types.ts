import type { ColorScheme } from '@/ui/theme';

export type UserInfoYearPickerProps = {
  colorScheme: ColorScheme;
  /** The chosen year as text; empty text while none is chosen. */
  yearState: [string, (year: string) => void];
};
