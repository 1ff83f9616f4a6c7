export {
  type FollowAnalyticsProperties,
  type FollowEntry,
  type FollowItem,
  type FollowPage,
  type Organisation,
  OrganisationEntryType,
  OrganisationFollowType,
  type ReadFollowItem,
  VenueEntryType,
  VenueFollowType,
} from './followTypes';
export {
  addFollowEntry,
  followAnalyticsProperties,
  getFollowCardColorScheme,
  getIsFollowing,
  getIsFollowingOrganisation,
  getTitle,
  isFollowingEntry,
  isFollowingItem,
  logoRotation,
  onFollowing,
  readFollowItem,
  removeFollowEntries,
  sameId,
  showsBadge,
  toggleFollowItem,
  UnknownItemTitle,
  type UserState,
  venueIdOf,
} from './followRules';
export { FollowingHook, type FollowingState, useFollowing } from './FollowingHook';
export {
  FollowButton,
  FollowButtonLook,
  type FollowButtonProps,
  SmallFollowButton,
} from './FollowButton';
export { ExtraSmallFollowItem, type FollowItemProps } from './ExtraSmallFollowItem';
export { LargeHorizontalFollowItem } from './LargeHorizontalFollowItem';
export { LargeHorizontalFollowCarousel } from './LargeHorizontalFollowCarousel';
export { LargeVerticalFollowItem } from './LargeVerticalFollowItem';
export { FollowBusyHoldMs, FollowElement } from './FollowElement';
