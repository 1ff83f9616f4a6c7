export { HomeScreen as default } from '@/account/lazyScreens';
