export { default } from '@/discovery/eventPage/EventScreen';
