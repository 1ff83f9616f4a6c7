export { EventScreen as default } from '@/account/lazyScreens';
