export { default } from '@/ui/shell/NoInternetScreen';
