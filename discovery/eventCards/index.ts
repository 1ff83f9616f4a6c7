export { SmallEventListItem } from './SmallEventListItem';
export { SmallEventsList } from './SmallEventsList';
export { SmallEventListCarousel } from './SmallEventListCarousel';
export { ExtraSmallEventListItem } from './ExtraSmallEventListItem';
export { ExtraSmallVenueEventListItem } from './ExtraSmallVenueEventListItem';
export { LargeEventView } from './LargeEventView';
export { LargeEventListCarousel } from './LargeEventListCarousel';
export { GetSalesFooter } from './SalesElements';
export { getOfferPhase, type OfferPhase } from './eventFields';
