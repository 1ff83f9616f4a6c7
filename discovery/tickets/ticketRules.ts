// What the ticket flows read of an event and a user. The records come from the
// back end, so lists may be missing or hold things that are not tickets.

import { isRecord, textOf } from '@/core/records';
import type { KultunautEvent, SupportMessage, Ticket, User } from '@/core/api/types';
import { getLastChanceTicket } from '@/discovery/eventRules/displayRules';

export const TicketFeedbackEvents = {
  completed: 'Ticket feedback - purchase completed',
  incomplete: 'Ticket feedback - purchase incomplete',
  soldOut: 'Ticket feedback - SOLD OUT',
} as const;

export const OpenLastChanceOrderLink = 'Open last chance order link';
export const CompleteSignupFromOrderFlow = 'Complete ravl plus signup from order flow';
export const UnknownTicketNotice = 'Ukendt billettype. Opdater venligst appen.';

const UNKNOWN_EMAIL = 'ukendt email';

/** The event's ticket offers in list order; anything that is not a record is left out. */
export function ticketsOf(event: KultunautEvent | null | undefined): Ticket[] {
  const list: unknown = event?.TicketList;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** "Parket 345 kr."; a ticket without a price keeps the blank after its title. */
export function ticketLabel(ticket: Ticket): string {
  return `${textOf(ticket.TicketTitle) ?? ''} ${textOf(ticket.TicketPrice) ?? ''}`;
}

/** The members' offer's order link, when it has one at all. */
export function hasOrderLink(event: KultunautEvent | null | undefined): boolean {
  const url: unknown = getLastChanceTicket(event)?.ticketUrl;
  return typeof url === 'string' && url.trim() !== '';
}

/** The report to support that a last-chance ticket was sold out. */
export function soldOutMessage(
  event: KultunautEvent,
  user: User | null | undefined,
): SupportMessage {
  const email: unknown = user?.emailForBackup;
  return {
    email: typeof email === 'string' && email.trim() !== '' ? email : UNKNOWN_EMAIL,
    message: `\u26D1\uFE0F Fejl på billetterne last chance event med id: ${textOf(event.Id) ?? ''}\nTitle: ${textOf(event.Title) ?? ''}`,
  };
}
