export { default } from '@/ui/shell/InvalidAppVersionScreen';
