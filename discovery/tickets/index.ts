export { FeedbackButton, TicketFeedbackContent } from './TicketFeedbackContent';
export { TicketFeedbackModal } from './TicketFeedbackModal';
export { EventLastChanceModal } from './EventLastChanceModal';
export { TicketList } from './TicketList';
export { TicketModal } from './TicketModal';
export { openTrackedLink } from './openTicketLink';
export {
  CompleteSignupFromOrderFlow,
  hasOrderLink,
  OpenLastChanceOrderLink,
  soldOutMessage,
  TicketFeedbackEvents,
  ticketLabel,
  ticketsOf,
  UnknownTicketNotice,
} from './ticketRules';
