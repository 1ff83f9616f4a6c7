export { VenueScreen as default } from '@/account/lazyScreens';
