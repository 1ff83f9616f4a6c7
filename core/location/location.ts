import { failureDetails } from '@/core/api/errorReport';
import { lazyModule } from '@/core/lazyModule';
import { openExternal, openWebPage } from '@/core/links/openers';
import { LogStore } from '@/core/log/LogStore';

import { mapsLink } from './mapsLink';

/** Central Copenhagen, the stand-in for an unknown position. */
export const DEFAULT_LAT = 55.68394;
export const DEFAULT_LONG = 12.59375;
/** Kilometres. */
export const DEFAULT_RADIUS = 10;

/** A device position never takes longer than this; past it we search in Copenhagen. */
export const POSITION_TIME_LIMIT_MS = 10_000;

export interface PhysicalLocation {
  long: number;
  lat: number;
  /** True when the default point stands in for the device's position. */
  usingDefaultLocation: boolean;
}

const OUTSIDE_NOTICE =
  'Din lokalitet er ikke tilgængelig, eller du er i udlandet. Vi søger derfor i København. Søg manuelt for at ændre.';
const UNAVAILABLE_NOTICE =
  'Vi kunne ikke tilgå din fysiske lokalitet. Vi søger derfor i København. Søg manuelt for at ændre.';

function logWithoutWaiting(value: unknown): void {
  void LogStore.log(value);
}

/** Denmark, with the mainland box reaching into southern Sweden, and Bornholm. */
export function isInsideFence(lat: number | undefined, long: number | undefined): boolean {
  if (typeof lat !== 'number' || typeof long !== 'number' || Number.isNaN(lat + long)) {
    return false;
  }
  if (long > 14.6 && long < 15.22 && lat < 55.3 && lat > 54.95) return true;
  if (long < 8) return false;
  if (lat < 54.55) return false;
  if (long > 12.8) return false;
  if (lat > 57.8) return false;
  return true;
}

function withTimeLimit<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Location request timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

// On the web a chunk outside the first load, asked for at start: a start-up
// on the device position reads it soon after. Offline it fails like a
// position that never comes, and the next read asks again.
const locationChunk = lazyModule(() => import('./expoLocationChunk'), { atStart: true });

async function readDevicePosition(): Promise<{ long: number; lat: number }> {
  const Location = await locationChunk.load();
  // A refusal shows up as a failure of the position request itself.
  await Location.requestForegroundPermissionsAsync();
  const position = await withTimeLimit(
    Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Lowest }),
    POSITION_TIME_LIMIT_MS,
  );
  return { long: position.coords.longitude, lat: position.coords.latitude };
}

/** The device's position when it lies inside Denmark; nothing otherwise. Never fails. */
export async function tryGetPhysicalLocation(): Promise<{ long: number; lat: number } | undefined> {
  try {
    const { long, lat } = await readDevicePosition();
    return isInsideFence(lat, long) ? { long, lat } : undefined;
  } catch (failure) {
    logWithoutWaiting(failureDetails(failure));
    return undefined;
  }
}

/** The device's position, or Copenhagen when it is unknown or abroad. Never fails. */
export async function getPhysicalLocation(): Promise<PhysicalLocation> {
  let notice = OUTSIDE_NOTICE;
  try {
    const { long, lat } = await readDevicePosition();
    if (isInsideFence(lat, long)) return { long, lat, usingDefaultLocation: false };
  } catch {
    notice = UNAVAILABLE_NOTICE;
  }
  void showRAVLOMessage(notice);
  return { long: DEFAULT_LONG, lat: DEFAULT_LAT, usingDefaultLocation: true };
}

/**
 * Opens an event's or venue's web site in the in-app browser. The event
 * database's "razi-devuzu" links live under "ravlo" on the site.
 */
export async function openLink(url: string | null | undefined): Promise<void> {
  await openWebPage(typeof url === 'string' ? url.replace('razi-devuzu', 'ravlo') : url);
}

/**
 * Directions to a place in the platform's maps (Apple Maps on iPhones, the
 * maps site elsewhere, which the phone's maps app takes): by its position, or
 * by its address where the position is missing. Without either nothing opens.
 */
export function openGps(lat: number, lon: number, name: string, address?: string): void {
  const link = mapsLink({ lat, lon, name, address });
  if (link === undefined) {
    logWithoutWaiting({ noDirections: name });
    return;
  }
  void openExternal(link);
}

/** A notice for the log (shown in the profile's diagnostics); nothing on screen. */
export async function showRAVLOMessage(message: string, ..._ignored: unknown[]): Promise<void> {
  logWithoutWaiting(message);
}
