export { default } from '@/ui/shell/TabBarLayout';
export { ErrorBoundary } from '@/ui/shell/RouteErrorBoundary';
