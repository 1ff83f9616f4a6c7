export { default } from '@/account/marketing/Marketing';
