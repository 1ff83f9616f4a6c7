export { EventScreen as default } from '@/discovery/lazyScreens';
