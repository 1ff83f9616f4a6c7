/**
 * The router of the native build would also read every incoming app link as
 * a path of its own ("ravlo://event?id=5" as the unknown route "/event").
 * Links are ours to route (see `useIncomingRouting`): a link that starts the
 * app begins at the loading screen like any start, and a link that comes
 * while the app runs leaves the current route where it is.
 */
export function redirectSystemPath({ initial }: { path: string; initial: boolean }): string | null {
  return initial ? '/' : null;
}
