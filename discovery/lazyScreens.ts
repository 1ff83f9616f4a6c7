// The phones have every screen in their bundle; the browser loads these apart
// (lazyScreens.web.ts).
export { default as BlogExploreScreen } from './articles/BlogExploreScreen';
export { default as BlogPostScreen } from './articles/BlogPostScreen';
export { default as EventScreen } from './event/EventScreen';
export { default as OrganizationScreen } from './organisation/OrganizationScreen';
export { default as ContentTextSearchScreen } from './search/ContentTextSearchScreen';
export { default as VenueScreen } from './venue/VenueScreen';
