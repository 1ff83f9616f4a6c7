/**
 * Reports the device's connection: `setOnline` is called with each change
 * (and once with the state at start where the platform can tell it). Gives
 * the function that stops listening.
 */
export type WatchOnline = (setOnline: (online: boolean) => void) => () => void;
