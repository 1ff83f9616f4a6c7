/** Key of the stored user id, the same on every platform. */
export const USER_ID_KEY = 'USER_DB_V24';

/** The device's store of the user's id (the bare id text). */
export interface UserIdStore {
  /** Synchronous; an empty stored value counts as none. May throw. */
  readUserId(): string | null;
  storeUserId(id: string): Promise<void>;
  removeUserId(): Promise<void>;
}
