export { VenueScreen as default } from '@/discovery/lazyScreens';
