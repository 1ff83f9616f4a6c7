import type { ColorScheme } from '@/ui/theme';

/** Inactive: a disc of the surface colour ringed in the text colour; active: the reverse. */
export function iconButtonColors(scheme: ColorScheme, isActive: boolean) {
  return isActive
    ? { backgroundColor: scheme.textColor, borderColor: scheme.backgroundColor }
    : { backgroundColor: scheme.backgroundColor, borderColor: scheme.textColor };
}
