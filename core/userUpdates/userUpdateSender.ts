import { RavlApi } from '@/core/api/RavlApi';
import { readUserId } from '@/core/api/secure-store';

import type { SendUpdate } from './UserUpdateQueue';

function storedUserId(): string | null {
  try {
    return readUserId();
  } catch {
    return null;
  }
}

/**
 * The queue's way to the back end: the latest client of the root, whose
 * header follows the stored id and whose failures reach the error text. A
 * retry goes through a client that reports nothing: the update's first failure
 * is in the error text already, and each retry would only write it again.
 */
export function userUpdateSender(latestClient: () => RavlApi): SendUpdate {
  return async (user, updates, { retry }) => {
    // An update of a profile forgotten on this device is dropped, not retried.
    if (storedUserId() !== user.id) return;
    const api = retry ? new RavlApi({ setErrorMessage: () => {} }) : latestClient();
    await api.updateUser(user, updates);
  };
}
