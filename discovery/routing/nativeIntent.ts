import { holdStartLink } from './heldLink';
import { linkDecision } from './routeRules';

/**
 * The router of the native build would also read every incoming app link as
 * a path of its own ("ravlo://event?id=5" as the unknown route "/event").
 * Links are ours to route (see `useIncomingRouting`): a link that starts the
 * app begins at the loading screen like any start, its event or article held
 * for the home tab; a link that comes while the app runs leaves the current
 * route where it is.
 */
export function redirectSystemPath({
  path,
  initial,
}: {
  path: string;
  initial: boolean;
}): string | null {
  if (!initial) return null;
  // The router may hand over the path alone.
  const decision = linkDecision(path.startsWith('/') ? `ravlo://app${path}` : path);
  if (decision && decision.route.kind !== 'none') holdStartLink(decision);
  return '/';
}
