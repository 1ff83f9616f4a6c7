/** Key of the pending user update, the same on every platform. */
export const PENDING_USER_UPDATE_KEY = 'PENDING_USER_UPDATE';

/** Where the device keeps the pending user update's text. */
export interface PendingUpdateText {
  /** The stored text, or null when none is stored. */
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
  remove(): Promise<void>;
}
