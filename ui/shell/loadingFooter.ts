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
 * A native value the build does not know (none, in the browser) is left out
 * with its separator rather than drawn as an empty part.
 */
export function loadingFooter({
  nativeVersion,
  applicationId,
  applicationName,
  channel,
  updatesEnabled,
}: BuildIdentity): string {
  const known = [nativeVersion, applicationId, applicationName].filter(
    (part): part is string => typeof part === 'string' && part !== '',
  );
  return [...known, channel ? channel : 'No channel', updatesEnabled ? '' : 'OTA Disabled'].join(
    ' / ',
  );
}
