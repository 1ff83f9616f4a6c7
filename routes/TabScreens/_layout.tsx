export { TabScreensLayout as default } from '@/account/lazyScreens';
export { ErrorBoundary } from '@/ui/shell/RouteErrorBoundary';
