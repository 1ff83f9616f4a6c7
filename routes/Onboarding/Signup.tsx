export { default } from '@/account/signup/UserSignup';
