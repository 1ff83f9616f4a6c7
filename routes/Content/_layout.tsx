export { ContentLayout as default } from '@/ui/shell/layouts';
