export { default } from '@/core/root/RootLayout';
