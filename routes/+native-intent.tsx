export { redirectSystemPath } from '@/discovery/routing/nativeIntent';
