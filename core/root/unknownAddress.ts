// The error screen of an address the app has no screen for says so here, so
// that the start-up the app runs by itself leaves it in front (with its way
// home) instead of switching to the outcome's screen under the user.
let shown = false;

export function setUnknownAddressShown(value: boolean): void {
  shown = value;
}

export function isUnknownAddressShown(): boolean {
  return shown;
}
