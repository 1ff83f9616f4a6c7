export { default } from '@/account/contact/ContactScreen';
