export { UtilsRouter as default } from '@/ui/shell/layouts';
