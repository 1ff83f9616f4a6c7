export { default } from '@/discovery/routing/NotFoundScreen';
