export { ContactScreen as default } from '@/account/lazyScreens';
