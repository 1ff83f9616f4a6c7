export { default } from '@/ui/shell/ErrorScreen';
