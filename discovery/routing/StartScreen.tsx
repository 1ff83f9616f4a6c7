import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';

import Index from '@/ui/shell/Index';

import { holdStartLink } from './heldLink';
import { queryDecision } from './routeRules';

/**
 * The loading screen at the app's root. A browser address such as
 * "/?id=1001" or "/?blogSlug=..." is an incoming link like "/event?id=1001":
 * its event or article is held for the home tab, which opens it once the
 * start-up has run. (The phones' links reach this screen without a query.)
 */
export default function StartScreen() {
  const query = useLocalSearchParams();

  useEffect(() => {
    const decision = queryDecision(query);
    if (decision.route.kind !== 'none') holdStartLink(decision);
    // Once per showing: the address is the one the app was opened at.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <Index />;
}
