export { AddToFavoriteButton } from './AddToFavoriteButton';
export { EventNotificationView } from './EventNotificationView';
export {
  AddToFavoriteButtonVariants,
  ASK_FOR_NOTIFICATION_INTERVAL,
  isEventSaved,
  withSavedEvent,
  withoutSavedEvent,
} from './favouriteRules';
