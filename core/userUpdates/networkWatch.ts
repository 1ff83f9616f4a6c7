import * as Network from 'expo-network';

/**
 * Calls `onOnline` each time the device reports a connection; gives the
 * function that stops listening. expo-network follows the browser's online and
 * offline events on the web, so one file serves both.
 */
export function watchNetworkBack(onOnline: () => void): () => void {
  try {
    // Any report of a connection is a good moment to try (a new network counts too).
    const subscription = Network.addNetworkStateListener((state) => {
      if (state.isConnected === true) onOnline();
    });
    // Test stand-ins of the module may hand back no subscription.
    return () => subscription?.remove?.();
  } catch {
    // A build without the network module still retries on its timer.
    return () => {};
  }
}
