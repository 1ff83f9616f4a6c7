import type { KultunautVenue } from '@/core/api/types';

/** What the page's sections can ask of the page. */
export interface EventPageActions {
  /** Opens a venue page for a known record; an unknown one does nothing. */
  openVenue: (venue: KultunautVenue | undefined) => void;
  openAddress: () => void;
  share: () => void;
  /** After a seller's page was opened from an inline ticket row. */
  showTicketFeedback: () => void;
}
