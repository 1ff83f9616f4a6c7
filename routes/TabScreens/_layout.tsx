export { default } from '@/ui/shell/TabBarLayout';
