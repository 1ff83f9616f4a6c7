/** The address the app was opened at, held until a start-up run has answered it. */
export interface OpenedAddress {
  /** Path and query, when the app was opened at a screen it opens again after the start-up. */
  peek: () => string | undefined;
  forget: () => void;
}
