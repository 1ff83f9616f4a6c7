export { TabScreensLayout as default } from '@/account/lazyScreens';
