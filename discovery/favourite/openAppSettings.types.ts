/** Opens this app's page of the system settings, where notifications are allowed. */
export type OpenAppSettings = () => Promise<void>;
