import type { OpenedAddress } from './openedAddress.types';
import { isReopenablePath } from './routeForOutcome';

type Place = Pick<Location, 'pathname' | 'search'>;
type History = Pick<typeof window.history, 'state' | 'replaceState'>;

/**
 * A reload, a bookmark or a shared address of a screen: the start-up runs
 * first, on the loading screen at "/", and the screen opens again once the
 * start-up has reached its outcome (see `routeAfterStartup`). Read before the
 * router reads the address, so the screen is not drawn before the user is known.
 */
export function captureOpenedAddress(place: Place, history: History): string | undefined {
  if (!isReopenablePath(place.pathname)) return undefined;
  // Read first: the browser's own location object changes with the replace.
  const address = place.pathname + place.search;
  history.replaceState(history.state, '', '/');
  return address;
}

let held =
  typeof window === 'undefined' ? undefined : captureOpenedAddress(window.location, window.history);

export const openedAddress: OpenedAddress = {
  peek: () => held,
  forget: () => {
    held = undefined;
  },
};
