import * as SecureStore from 'expo-secure-store';

import { USER_ID_KEY, type UserIdStore } from '@/core/api/secure-store.types';

export const readUserId: UserIdStore['readUserId'] = () => SecureStore.getItem(USER_ID_KEY) || null;

// Readable from the first unlock after a restart (background refreshes need
// it), but never while the device has stayed locked since boot.
export const storeUserId: UserIdStore['storeUserId'] = (id) =>
  SecureStore.setItemAsync(USER_ID_KEY, id, {
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
  });

export const removeUserId: UserIdStore['removeUserId'] = () =>
  SecureStore.deleteItemAsync(USER_ID_KEY);
