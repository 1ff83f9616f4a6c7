import type { OpenedAddress } from './openedAddress.types';

// The phones start at the loading screen; a link that opened the app is held
// by the link routing, not here.
export const openedAddress: OpenedAddress = {
  peek: () => undefined,
  forget: () => undefined,
};
