export { default } from '@/account/membership/ShopScreen';
