import { onlineManager, type Query, QueryClient } from '@tanstack/react-query';

import { watchOnline } from './onlineWatch';

/** Only what failed loads again when the connection comes back; a page once shown stays as it is. */
export function refetchOnReconnect(query: Query): boolean {
  return query.state.status === 'error';
}

/** The app's cache of server state; one per root. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        // The REST client already repeats a failed request once.
        retry: false,
        // Requests go out as they always did; offline they fail, are reported
        // by the client and show the page's failure, not a pause.
        networkMode: 'always',
        // Screens say themselves which gains of focus load (router focus, not the window's).
        refetchOnWindowFocus: false,
        refetchOnReconnect,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

/** Feeds the query layer's online state from the platform; gives the function that stops it. */
export function followConnection(): () => void {
  let stop: () => void = () => {};
  onlineManager.setEventListener((setOnline) => {
    stop = watchOnline(setOnline);
    return stop;
  });
  return () => {
    stop();
    // Back to a listener that reports nothing, so a test or a second root starts clean.
    onlineManager.setEventListener(() => () => {});
  };
}

/** Calls `onBack` each time the connection comes back. */
export function onConnectionBack(onBack: () => void): () => void {
  return onlineManager.subscribe((online) => {
    if (online) onBack();
  });
}
