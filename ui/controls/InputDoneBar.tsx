import type { InputDoneBarProps } from './InputDoneBar.types';

// Only iOS shows a bar above the keyboard; elsewhere the keyboard has its own done key.
export const hasInputAccessory = false;

export function InputDoneBar(_props: InputDoneBarProps) {
  return null;
}
