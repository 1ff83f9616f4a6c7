import type { ColorScheme } from '@/ui/theme';

export type UserInfoYearPickerProps = {
  colorScheme: ColorScheme;
  /** The chosen year as text; empty text while none is chosen. */
  year: string;
  onYearChange: (year: string) => void;
};
