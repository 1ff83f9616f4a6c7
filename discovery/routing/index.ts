export { useIncomingRouting } from './useIncomingRouting';
export { BlogExpiredText, EventExpiredText, goToBlog, goToEvent } from './goTo';
export { linkDecision, notificationDecision, parseLinkQuery } from './routeRules';
export {
  type DeepLinkQuery,
  type IncomingRoute,
  NotificationType,
  type NotificationPayload,
  type RoutingDecision,
} from './routingTypes';
