/** Opens a web address in the in-app browser; fails when the browser does. */
export type OpenInBrowser = (link: string) => Promise<unknown>;

/** Hands an address to the system; fails when nothing takes it. */
export type OpenWithSystem = (url: string) => Promise<unknown>;
