import * as Network from 'expo-network';

import type { WatchOnline } from './onlineWatch.types';

/** The phones: expo-network's reports of the connection. */
export const watchOnline: WatchOnline = (setOnline) => {
  let stopped = false;
  try {
    Network.getNetworkStateAsync()
      .then((state) => {
        if (!stopped && typeof state?.isConnected === 'boolean') setOnline(state.isConnected);
      })
      .catch(() => undefined);
    const subscription = Network.addNetworkStateListener((state) => {
      if (typeof state.isConnected === 'boolean') setOnline(state.isConnected);
    });
    return () => {
      stopped = true;
      subscription?.remove?.();
    };
  } catch {
    // A build without the network module counts as always online.
    return () => {
      stopped = true;
    };
  }
};
