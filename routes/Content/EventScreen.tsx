export { default } from '@/discovery/event/EventScreen';
