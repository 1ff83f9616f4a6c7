import type { User } from '@/core/api/types';
import type { UpdateService } from '@/core/updates/updates.types';

export const UNKNOWN_NAME = 'Ukendt navn';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function profileUserName(user: User | null | undefined): string {
  const name = text(user?.name).trim();
  return name === '' ? UNKNOWN_NAME : name;
}

export function profileUserId(user: User | null | undefined): string {
  return text(user?.id);
}

/** A member with every detail given; anything less shows the "almost done" badge. */
export function isProfileComplete(user: User | null | undefined): boolean {
  return (
    user?.onboardingCompleted === true &&
    user.isRavlPlus === true &&
    text(user.name).trim() !== '' &&
    text(user.emailForBackup).trim() !== ''
  );
}

export interface DiagnosticsInfo {
  facebookId?: string;
  analyticsId?: string;
  userId: string;
  nativeVersion?: string | null;
  applicationId?: string | null;
  applicationName?: string | null;
  updates: Pick<UpdateService, 'channel' | 'enabled' | 'runtimeVersion' | 'updateId'>;
  appUrl?: string | null;
}

export interface DiagnosticsLine {
  text: string;
  /** Put on the clipboard by a tap; absent when there is nothing to copy. */
  copy?: string;
}

function copyable(label: string, value: string | undefined): DiagnosticsLine {
  const shown = value ?? '';
  return shown === '' ? { text: label } : { text: label + shown, copy: shown };
}

/** The diagnostics above the log, in the order support reads them. */
export function diagnosticsLines(info: DiagnosticsInfo): DiagnosticsLine[] {
  const { updates } = info;
  return [
    copyable('FBID: ', info.facebookId),
    copyable('Mixpanel ID: ', info.analyticsId),
    copyable('RLID: ', info.userId),
    { text: `Native app version ${info.nativeVersion ?? ''}` },
    { text: `App id ${info.applicationId ?? ''}` },
    { text: `App name ${info.applicationName ?? ''}` },
    { text: `Updates channel ${updates.channel || 'No channel'}` },
    { text: `Updates enabled ${updates.enabled ? '' : 'OTA Disabled'}` },
    { text: `Updates runtime version ${updates.runtimeVersion || 'No channel'}` },
    { text: `Updates id ${updates.updateId || 'No channel'}` },
    { text: `App url ${info.appUrl || 'No app url'}` },
  ];
}

const PUSH_TOKEN_PATTERN = /Expo(?:nent)?PushToken\[[^\]]*\]/g;
const HIDDEN = '[push token hidden]';

/** Log lines as the diagnostics show them, any push token blanked out: anyone holding it can notify the device. */
export function maskPushTokens(line: string, token: unknown): string {
  let masked = line.replace(PUSH_TOKEN_PATTERN, HIDDEN);
  if (typeof token === 'string' && token.length >= 8) masked = masked.split(token).join(HIDDEN);
  return masked;
}
