export {
  findVenueCategory,
  getVenueTags,
  type VenueCategory,
  venueCategoryList,
} from './venueCategoryList';
export { SmallVenueListItem } from './SmallVenueListItem';
export { SmallVenuesList } from './SmallVenuesList';
export { ExtraSmallVenueListItem } from './ExtraSmallVenueListItem';
