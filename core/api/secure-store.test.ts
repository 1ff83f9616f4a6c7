/*
 * Checks that the user id passes through the device's key store under one fixed key. The native
 * module is mocked, so the cases look at the arguments handed on and at how a stored value comes
 * back.
 */
import * as SecureStore from 'expo-secure-store';

import { readUserId, removeUserId, storeUserId } from '@/core/api/secure-store';

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 'after-first-unlock',
  ALWAYS: 'always',
  getItem: jest.fn(),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));

const mocked = jest.mocked(SecureStore);

describe('secure store of the user id', () => {
  it('stores the id under USER_DB_V24, readable after the first unlock', async () => {
    await storeUserId('u-1');
    expect(mocked.setItemAsync).toHaveBeenCalledWith('USER_DB_V24', 'u-1', {
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
    });
  });

  // An empty stored text falls through `|| null`, so '' reads as null just like a missing entry.
  test.each([
    ['u-1', 'u-1'],
    ['', null],
    [null, null],
  ])('reads the stored value %p as %p', (stored, id) => {
    mocked.getItem.mockReturnValueOnce(stored);
    expect(readUserId()).toBe(id);
    expect(mocked.getItem).toHaveBeenLastCalledWith('USER_DB_V24');
  });

  it('removes the id', async () => {
    await removeUserId();
    expect(mocked.deleteItemAsync).toHaveBeenCalledWith('USER_DB_V24');
  });
});
