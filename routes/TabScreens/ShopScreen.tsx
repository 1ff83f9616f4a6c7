export { ShopScreen as default } from '@/account/lazyScreens';
