export { SignupLayout as default } from '@/ui/shell/layouts';
