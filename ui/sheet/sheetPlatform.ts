import type { SheetPlatform } from './sheetPlatform.types';

// The phones' close request (Android's back button) is ignored: a sheet closes
// from its backdrop or from its caller. Their screen readers move into the
// modal layer by themselves.
export const sheetPlatform: SheetPlatform = {
  useCloseKey: () => undefined,
  focusSheet: () => undefined,
};
