import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { PENDING_USER_UPDATE_KEY, type PendingUpdateText } from './pendingUpdateText.types';

// The update holds the user's id, their only credential, beside the e-mail,
// name and position: on the phones it is kept in the keychain like the id,
// readable from the first unlock after a restart.
const KEYCHAIN = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

// Earlier versions kept it in the plain key-value store, under the same key.
const forgetPlainCopy = () => AsyncStorage.removeItem(PENDING_USER_UPDATE_KEY);

export const pendingUpdateText: PendingUpdateText = {
  async read() {
    const kept = await SecureStore.getItemAsync(PENDING_USER_UPDATE_KEY);
    if (kept) return kept;
    const plain = await AsyncStorage.getItem(PENDING_USER_UPDATE_KEY);
    if (plain === null) return null;
    // Moved once, so no change pending since an older version is lost; the
    // plain copy goes only after the keychain holds it.
    try {
      await SecureStore.setItemAsync(PENDING_USER_UPDATE_KEY, plain, KEYCHAIN);
      await forgetPlainCopy();
    } catch {
      // Tried again at the next read.
    }
    return plain;
  },

  async write(text) {
    await SecureStore.setItemAsync(PENDING_USER_UPDATE_KEY, text, KEYCHAIN);
    await forgetPlainCopy();
  },

  async remove() {
    await SecureStore.deleteItemAsync(PENDING_USER_UPDATE_KEY);
    await forgetPlainCopy();
  },
};
