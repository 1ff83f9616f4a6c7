/*
 * Passes the browser's connection state to setOnline, at once and then on each event, until
 * stopped.
 */
import type { WatchOnline } from './onlineWatch.types';

/** The browser: its own online and offline events. */
export const watchOnline: WatchOnline = (setOnline) => {
  const online = () => setOnline(true);
  const offline = () => setOnline(false);
  // Only an explicit false counts as offline; undefined reads as online.
  setOnline(navigator.onLine !== false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
};
