import type { User, UserPatch } from '@/core/api/types';
import { isRecord } from '@/core/records';

import { pendingUpdateText } from './pendingUpdateText';
import type { PendingUpdateText } from './pendingUpdateText.types';

export { PENDING_USER_UPDATE_KEY } from './pendingUpdateText.types';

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

function parse(text: string | null | undefined): PendingUpdate | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value) || !isRecord(value.user) || !isRecord(value.updates)) return undefined;
    if (typeof value.user.id !== 'string' || value.user.id === '') return undefined;
    return { user: value.user as unknown as User, updates: value.updates as UserPatch };
  } catch {
    return undefined;
  }
}

/**
 * The pending update on the device: in the keychain on the phones, in
 * localStorage on the web. Writes land in call order.
 */
export function devicePendingStore(
  text: PendingUpdateText = pendingUpdateText,
): PendingUpdateStore {
  let last: Promise<unknown> = Promise.resolve();
  return {
    async read() {
      await last.catch(() => undefined);
      return parse(await text.read());
    },
    write(update) {
      const next = last
        .catch(() => undefined)
        .then(() => (update ? text.write(JSON.stringify(update)) : text.remove()));
      last = next;
      return next;
    },
  };
}
