import type { KultunautEvent, User } from '@/core/api/types';
import { isSalesEvent } from '@/discovery/eventRules/displayRules';

/** The members' offers open at `now`, in the back end's order. */
export function saleEvents(events: readonly KultunautEvent[], now: number = Date.now()) {
  return events.filter((event) => isSalesEvent(event, now));
}

export interface ShopHeaderContent {
  /** The member's card instead of the promotion text. */
  showBadge: boolean;
  /** "Bliv gratis medlem i dag". */
  showSignUp: boolean;
}

export function shopHeaderContent(
  user: User | null | undefined,
  hasSaleEvents: boolean,
): ShopHeaderContent {
  const member = user?.isRavlPlus === true;
  return { showBadge: member && hasSaleEvents, showSignUp: !member };
}
