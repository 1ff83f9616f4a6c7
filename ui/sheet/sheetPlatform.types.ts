import type { View } from 'react-native';

/** What a sheet does differently on each platform. */
export interface SheetPlatform {
  /** Whether the system's close request (Escape in the browser) closes the sheet. */
  closesOnRequest: boolean;
  /** Moves the focus into the sheet once it shows. */
  focusSheet: (sheet: View | null) => void;
}
