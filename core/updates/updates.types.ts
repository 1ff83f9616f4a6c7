/** The over-the-air update service as the start-up uses it. */
export interface UpdateService {
  /** False when this build takes no over-the-air updates (web, development builds). */
  readonly enabled: boolean;
  isUpdateAvailable(): Promise<boolean>;
  download(): Promise<void>;
  restart(): Promise<void>;
  /** For the diagnostics and the loading screen's footer. */
  readonly channel: string | null;
  readonly runtimeVersion: string | null;
  readonly updateId: string | null;
}
