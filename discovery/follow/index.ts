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
  type FollowChange,
  followItemChange,
  getFollowCardColorScheme,
  getIsFollowing,
  getIsFollowingOrganisation,
  getTitle,
  isFollowingEntry,
  isFollowingItem,
  logoRotation,
  organisationFollowChange,
  readFollowItem,
  removeFollowEntries,
  sameId,
  showsBadge,
  UnknownItemTitle,
  venueFollowChange,
  venueIdOf,
} from './followRules';
export { useFollowChange, useOnFollowing } from './useFollowChange';
export { FollowingHook, type FollowingState, useFollowing } from './useFollowing';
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
