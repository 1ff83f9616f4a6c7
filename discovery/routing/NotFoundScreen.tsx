import { router, useGlobalSearchParams, usePathname } from 'expo-router';
import { useEffect } from 'react';

import { setUnknownAddressShown } from '@/core/root/unknownAddress';
import ErrorScreen from '@/ui/shell/ErrorScreen';
import { useReportInvalidRoute } from '@/ui/shell/useReportInvalidRoute';

import { holdStartLink } from './heldLink';
import { queryDecision } from './routeRules';

export const UnknownPageMessage = 'Siden findes ikke: ';

// The router's own parameter for the unmatched segments.
const NOT_FOUND_PARAM = 'not-found';

/**
 * Any address the app has no route for, in the browser above all. The app's
 * own link forms ("/event?id=1001", "?blogSlug=...") are incoming links: the
 * start-up runs from the loading screen and the home tab opens them. Anything
 * else shows the error screen, which stays until the user leaves it (its
 * reload leads home); never the router's list of routes.
 */
export default function NotFoundScreen() {
  const pathname = usePathname();
  const { [NOT_FOUND_PARAM]: _segments, ...query } = useGlobalSearchParams();
  const decision = queryDecision(query);
  const isLink = decision.route.kind !== 'none';
  useReportInvalidRoute(!isLink, UnknownPageMessage + pathname);

  useEffect(() => {
    if (isLink) return;
    setUnknownAddressShown(true);
    return () => setUnknownAddressShown(false);
  }, [isLink]);

  useEffect(() => {
    if (!isLink) return;
    holdStartLink(decision);
    router.replace('/');
    // Once per address: the decision is made anew on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLink]);

  return isLink ? null : <ErrorScreen />;
}
