export { default } from '@/account/profile/ProfileScreen';
