import { USER_ID_KEY, type UserIdStore } from '@/core/api/secure-store.types';

// Browsers have no keychain; the id sits in localStorage under the same key.
function storage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('localStorage is not available');
  return localStorage;
}

export const readUserId: UserIdStore['readUserId'] = () =>
  typeof localStorage === 'undefined' ? null : localStorage.getItem(USER_ID_KEY) || null;

export const storeUserId: UserIdStore['storeUserId'] = async (id) => {
  storage().setItem(USER_ID_KEY, id);
};

export const removeUserId: UserIdStore['removeUserId'] = async () => {
  storage().removeItem(USER_ID_KEY);
};
