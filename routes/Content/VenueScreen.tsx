export { default } from '@/discovery/venuePage/VenueScreen';
