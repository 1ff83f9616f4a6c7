/*
 * Picks the store link on the phones, by the platform the app runs on.
 */
import { AppleAppStore, GooglePlayStore } from '@/core/config';
import { IsAndroid } from '@/core/utils';

import type { StorePageLink } from './storePage.types';

export const storePageLink: StorePageLink = () => (IsAndroid ? GooglePlayStore : AppleAppStore);
