export { AddToFavoriteButton, SMALL_HEART_SIZE } from './AddToFavoriteButton';
export { EventNotificationView } from './EventNotificationView';
export {
  AddToFavoriteButtonVariants,
  ASK_FOR_NOTIFICATION_INTERVAL,
  isEventSaved,
  withSavedEvent,
  withoutSavedEvent,
} from './favouriteRules';
export { APP_ONLY_NOTICE, useAppOnlyNotice } from './appOnlyNotice';
export { AppOnlyNoticeText } from './AppOnlyNoticeText';
