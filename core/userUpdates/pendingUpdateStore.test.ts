/*
 * Checks where the device's store puts a pending user update, how a copy left in the plain
 * key-value store moves to the keychain, and which stored texts count as no update. Both stores
 * are emptied before each test. A store object holds only its chain of writes, not the update
 * itself, so reading through a fresh devicePendingStore() shows what is really stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { User } from '@/core/api/types';
import { items as keychain } from '@/core/test-utils/memorySecureStore';

import { devicePendingStore, PENDING_USER_UPDATE_KEY } from './pendingUpdateStore';
import { UserUpdateQueue } from './UserUpdateQueue';

// The mock and the `keychain` import load the same module, so entries the code writes through
// expo-secure-store are the ones the tests look at.
jest.mock('expo-secure-store', () => require('@/core/test-utils/memorySecureStore'));

const user: User = {
  id: 'c0ffee-user-7',
  name: 'Mette Hansen',
  emailForBackup: 'mette.hansen@example.dk',
  latitude: 55.68,
  longitude: 12.57,
};
const update = { user, updates: { savedEvents: [1001] } };

/** Every text in the plain key-value store, keys and values. */
async function plainStorage(): Promise<string> {
  return JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  keychain.clear();
});

afterEach(() => jest.restoreAllMocks());

test('the update goes in the keychain; the plain store holds nothing of the user', async () => {
  const setItem = jest.spyOn(SecureStore, 'setItemAsync');
  const store = devicePendingStore();
  await store.write(update);
  // Readable from the first unlock after a restart, like the id.
  expect(setItem).toHaveBeenCalledWith(PENDING_USER_UPDATE_KEY, expect.any(String), {
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
  });
  // A missing entry becomes the text 'null', so the comparison fails clearly instead of JSON.parse
  // throwing.
  expect(JSON.parse(keychain.get(PENDING_USER_UPDATE_KEY) ?? 'null')).toEqual(update);
  for (const secret of [user.id, user.emailForBackup, user.name]) {
    expect(await plainStorage()).not.toContain(secret);
  }
  expect(await devicePendingStore().read()).toEqual(update);

  await store.write(undefined);
  expect(keychain.has(PENDING_USER_UPDATE_KEY)).toBe(false);
  expect(await store.read()).toBeUndefined();
});

test('an update an earlier version left in plain storage is taken up once and moved to the keychain', async () => {
  await AsyncStorage.setItem(PENDING_USER_UPDATE_KEY, JSON.stringify(update));

  const queue = new UserUpdateQueue({ store: devicePendingStore() });
  await queue.restore(user.id);
  expect(queue.pendingPatch()).toEqual({ savedEvents: [1001] });
  expect(await AsyncStorage.getItem(PENDING_USER_UPDATE_KEY)).toBeNull();
  expect(await plainStorage()).not.toContain(user.id);
  // The next start finds it where it now lives.
  expect(await devicePendingStore().read()).toEqual(update);
});

test('a keychain that fails while moving it leaves the plain copy for the next read', async () => {
  await AsyncStorage.setItem(PENDING_USER_UPDATE_KEY, JSON.stringify(update));
  // Only the first move fails. That read still returns the plain text, and the second read, with
  // setItemAsync working again, completes the move.
  jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keychain locked'));

  expect(await devicePendingStore().read()).toEqual(update);
  expect(await AsyncStorage.getItem(PENDING_USER_UPDATE_KEY)).not.toBeNull();
  expect(await devicePendingStore().read()).toEqual(update);
  expect(await AsyncStorage.getItem(PENDING_USER_UPDATE_KEY)).toBeNull();
});

test('a later write replaces an old plain copy too, so a stale change never comes back', async () => {
  await AsyncStorage.setItem(PENDING_USER_UPDATE_KEY, JSON.stringify(update));
  const store = devicePendingStore();
  // Had the plain copy survived both calls, the last read would find the keychain empty and bring
  // back savedEvents [1001].
  await store.write({ user, updates: { radius: 30 } });
  await store.write(undefined);
  expect(await AsyncStorage.getItem(PENDING_USER_UPDATE_KEY)).toBeNull();
  expect(await devicePendingStore().read()).toBeUndefined();
});

test.each([
  ['not JSON', 'PENDING'],
  ['a list', '[]'],
  ['without updates', JSON.stringify({ user })],
  ['of a user without id', JSON.stringify({ user: { id: '' }, updates: {} })],
])('a stored text %s reads as no update', async (_case, text) => {
  // 'PENDING' makes JSON.parse throw; the other three parse but fail the shape checks, the last
  // one on its empty id.
  keychain.set(PENDING_USER_UPDATE_KEY, text);
  expect(await devicePendingStore().read()).toBeUndefined();
});
