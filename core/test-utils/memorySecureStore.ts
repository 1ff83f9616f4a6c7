/**
 * expo-secure-store as a phone's keychain behaves, in memory, for
 * `jest.mock('expo-secure-store', () => require('@/core/test-utils/memorySecureStore'))`:
 * texts under keys of letters, digits, ".", "-" and "_"; a value must be a text.
 * `items` shows what is stored; clear it between tests.
 */
export const items = new Map<string, string>();

export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const ALWAYS = 2;
export const WHEN_UNLOCKED = 5;

function checked(key: string): void {
  if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
}

export function getItem(key: string): string | null {
  checked(key);
  return items.get(key) ?? null;
}

export function setItem(key: string, value: string): void {
  checked(key);
  if (typeof value !== 'string') {
    throw new Error('Invalid value provided to SecureStore. Values must be strings');
  }
  items.set(key, value);
}

export async function getItemAsync(key: string): Promise<string | null> {
  return getItem(key);
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  setItem(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  checked(key);
  items.delete(key);
}
