import type { User } from '@/core/api/types';
import { NotificationStates } from '@/core/push/enums';

export enum NotificationSetupResponse {
  Success = 'Tilmeldt',
  CanAsk = 'Ikke tilmeldt',
  CannotAsk = 'Skal tilmeldes via indstillinger',
}

export interface PushSetupResult {
  status: NotificationSetupResponse;
  /** The push token; only with `Success`. */
  data?: string;
}

/** A user who stored a token and has notifications switched on needs no permission check. */
export function hasActivePushToken(user: User): boolean {
  return user.notificationState === NotificationStates.Granted && !!user.pushToke;
}
