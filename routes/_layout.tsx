export { default } from '@/core/root/RootLayout';
export { RootErrorBoundary as ErrorBoundary } from '@/ui/shell/RouteErrorBoundary';
