export { default } from '@/discovery/venue/VenueScreen';
