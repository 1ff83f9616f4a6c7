/** The user's `notificationState`. The app writes only Granted and DisableProfileScreen. */
export enum NotificationStates {
  DisableOnboarding = 0,
  Granted = 1,
  CanceledByProvider = 2,
  DisableProfileScreen = 3,
}

export enum Gender {
  Woman = 'woman',
  Man = 'male',
  Other = 'other',
}
