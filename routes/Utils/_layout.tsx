export { UtilsRouter as default } from '@/ui/shell/layouts';
export { ErrorBoundary } from '@/ui/shell/RouteErrorBoundary';
