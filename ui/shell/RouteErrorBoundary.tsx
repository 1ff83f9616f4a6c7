import {
  type ErrorBoundaryProps,
  type Href,
  router,
  useGlobalSearchParams,
  usePathname,
} from 'expo-router';
import { useEffect, useMemo, useState } from 'react';

import { describeFailure } from '@/core/api/errorReport';
import { LogStore } from '@/core/log/LogStore';
import { userApiContext } from '@/core/root/ApiContext';

import { ErrorScreenView } from './ErrorScreen';

/** Writes a failure to draw to the log once, in its safe form (no stack, no request). */
function useLoggedFailure(error: unknown, boundary: string): string {
  const pathname = usePathname();
  useEffect(() => {
    void LogStore.log({ message: 'A screen failed to draw', boundary, pathname, failure: error });
    // The path is where it failed; later changes of it are no new failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error, boundary]);
  return useMemo(() => describeFailure(error), [error]);
}

/**
 * What a route group shows in place of a screen that threw while drawing:
 * the error screen, whose "Prøv igen" draws the group's screens again and
 * whose "Genindlæs appen" runs the start-up again.
 */
export function ErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const errorText = useLoggedFailure(error, 'route group');
  const { reloadUser } = userApiContext();
  // The group's navigator went with the throw, and with it which of its
  // screens was open: drawn again as it is, it would open its first screen.
  // So the failed screen is opened afresh in the group's place.
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  // The router's own current path, so a route by construction.
  const [failedAt] = useState(() => ({ pathname, params }) as Href);
  const drawAgain = () => {
    router.replace(failedAt);
    return retry();
  };
  return (
    <ErrorScreenView
      errorText={errorText}
      onRetry={drawAgain}
      onReload={() => reloadUser().catch(() => {})}
    />
  );
}

/**
 * The same at the root, where the shared state is gone with the root that
 * threw: "Prøv igen" draws the root again, which starts the app's start-up
 * afresh.
 */
export function RootErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const errorText = useLoggedFailure(error, 'root');
  return <ErrorScreenView errorText={errorText} onRetry={retry} />;
}
