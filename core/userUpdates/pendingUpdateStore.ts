import AsyncStorage from '@react-native-async-storage/async-storage';

import type { User, UserPatch } from '@/core/api/types';
import { isRecord } from '@/core/records';

/** A user update the back end has not taken yet: the record it starts from and the change. */
export interface PendingUpdate {
  user: User;
  updates: UserPatch;
}

export interface PendingUpdateStore {
  read(): Promise<PendingUpdate | undefined>;
  /** Stores the update, or forgets the stored one when given nothing. */
  write(update: PendingUpdate | undefined): Promise<void>;
}

export const PENDING_USER_UPDATE_KEY = 'PENDING_USER_UPDATE';

function parse(text: string | null): PendingUpdate | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value) || !isRecord(value.user) || !isRecord(value.updates)) return undefined;
    if (typeof value.user.id !== 'string' || value.user.id === '') return undefined;
    return { user: value.user as unknown as User, updates: value.updates as UserPatch };
  } catch {
    return undefined;
  }
}

/** The pending update in the device's key-value store; writes land in call order. */
export function asyncStoragePendingStore(key = PENDING_USER_UPDATE_KEY): PendingUpdateStore {
  let last: Promise<unknown> = Promise.resolve();
  return {
    async read() {
      await last.catch(() => undefined);
      return parse(await AsyncStorage.getItem(key));
    },
    write(update) {
      const next = last
        .catch(() => undefined)
        .then(() =>
          update ? AsyncStorage.setItem(key, JSON.stringify(update)) : AsyncStorage.removeItem(key),
        );
      last = next;
      return next;
    },
  };
}
