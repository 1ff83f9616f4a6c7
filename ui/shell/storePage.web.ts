import { AppleAppStore, GooglePlayStore } from '@/core/config';

import type { StorePageLink } from './storePage.types';

type BrowserPlatform = Pick<Navigator, 'platform' | 'maxTouchPoints'>;

/**
 * Whether the browser runs on an iPhone or iPad. The browser reports no device
 * model; an iPad asking for desktop pages reports itself as a Mac, told apart
 * by its touch screen.
 */
export function isAppleMobile({ platform, maxTouchPoints }: BrowserPlatform): boolean {
  if (/^(iPhone|iPad|iPod)/.test(platform ?? '')) return true;
  return platform === 'MacIntel' && (maxTouchPoints ?? 0) > 1;
}

export const storePageLink: StorePageLink = () =>
  typeof navigator !== 'undefined' && isAppleMobile(navigator) ? AppleAppStore : GooglePlayStore;
