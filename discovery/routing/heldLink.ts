import type { RoutingDecision } from './routingTypes';

// A link that opened the app (an address in the browser, an app link on the
// phone) arrives before the start-up has a home tab to open it from, so it is
// held here until the home tab mounts.
let held: RoutingDecision | undefined;

export function holdStartLink(decision: RoutingDecision): void {
  held = decision;
}

/** The held link's decision, once. */
export function takeStartLink(): RoutingDecision | undefined {
  const decision = held;
  held = undefined;
  return decision;
}
