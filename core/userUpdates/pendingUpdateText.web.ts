import AsyncStorage from '@react-native-async-storage/async-storage';

import { PENDING_USER_UPDATE_KEY, type PendingUpdateText } from './pendingUpdateText.types';

// Browsers have no keychain: the update sits in localStorage (the key-value
// store's home on the web), where the user's id is kept too.
export const pendingUpdateText: PendingUpdateText = {
  read: () => AsyncStorage.getItem(PENDING_USER_UPDATE_KEY),
  write: (text) => AsyncStorage.setItem(PENDING_USER_UPDATE_KEY, text),
  remove: () => AsyncStorage.removeItem(PENDING_USER_UPDATE_KEY),
};
