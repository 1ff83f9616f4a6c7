import type { View } from 'react-native';

/** What a sheet does differently on each platform. */
export interface SheetPlatform {
  /** While the sheet is open, the system's close key (Escape in the browser) calls `close`. */
  useCloseKey: (open: boolean, close: () => void) => void;
  /** Moves the focus into the sheet once it shows. */
  focusSheet: (sheet: View | null) => void;
}
