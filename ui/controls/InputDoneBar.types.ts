import type { ColorScheme } from '@/ui/theme';

export type InputDoneBarProps = {
  /** Ties the bar to its field: the field's `inputAccessoryViewID`. */
  nativeID: string;
  colorScheme: ColorScheme;
  onDismiss?: () => void;
};
