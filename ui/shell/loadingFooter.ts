/** What the loading screen's footer tells about the running build. */
export type BuildIdentity = {
  nativeVersion: string | null;
  applicationId: string | null;
  applicationName: string | null;
  /** The over-the-air update channel, when the build has one. */
  channel: string | null;
  updatesEnabled: boolean;
};

/**
 * "version / id / name / channel / " and "OTA Disabled" when updates are off.
 * The browser build knows none of the native values; those parts stay empty.
 */
export function loadingFooter({
  nativeVersion,
  applicationId,
  applicationName,
  channel,
  updatesEnabled,
}: BuildIdentity): string {
  return [
    nativeVersion ?? '',
    applicationId ?? '',
    applicationName ?? '',
    channel ? channel : 'No channel',
    updatesEnabled ? '' : 'OTA Disabled',
  ].join(' / ');
}
